export { ListBlockShifts } from './ListBlockShifts';
