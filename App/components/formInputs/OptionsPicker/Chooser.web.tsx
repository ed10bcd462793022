export { default } from './WebChooser';
