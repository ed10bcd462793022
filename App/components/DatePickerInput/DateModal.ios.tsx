export { default } from './IosDateModal';
