export { LoadFailed, LoadFailed as default } from './LoadFailed';
