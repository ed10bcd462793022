export { ShiftsTabInfoModal } from './ShiftsTabInfoModal';
