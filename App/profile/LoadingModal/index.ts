export { LoadingModal, LoadingModal as default } from './LoadingModal';
