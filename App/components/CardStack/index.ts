import CardStack from './CardStack';

export type { CardStackProps } from './CardStack';
export { CardStack };
export default CardStack;
