export { BlockTimeDetails } from './BlockTimeDetails';
