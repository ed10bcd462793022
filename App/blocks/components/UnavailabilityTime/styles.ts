export { default } from '../shared/pickerFieldStyles';
