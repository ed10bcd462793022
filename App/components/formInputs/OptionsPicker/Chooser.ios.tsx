export { default } from './IosChooser';
