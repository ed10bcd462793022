export { BlockCard, blockTextLabel, type BlockCardProps } from './BlockCard';
