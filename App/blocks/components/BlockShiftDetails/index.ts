export { BlockShiftDetails } from './BlockShiftDetails';
