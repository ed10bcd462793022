export { ListBlockCard } from './ListBlockCard';
