export { default } from './AndroidDateModal';
