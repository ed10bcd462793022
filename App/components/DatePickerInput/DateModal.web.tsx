export { default } from './WebDateModal';
