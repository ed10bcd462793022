export { default } from './AndroidChooser';
