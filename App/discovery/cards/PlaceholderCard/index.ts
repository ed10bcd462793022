export { PlaceholderCard, type PlaceholderCardProps } from './PlaceholderCard';
