export { StatementCard } from './StatementCard';
