/*
 * Gathers the pile, the one-or-many wrapper and their props types behind one import path.
 */
import CardStack from './CardStack';

export type { CardStackProps } from './CardStack';
export { CardOrStack, type CardOrStackProps } from './CardOrStack';
export { CardStack };
export default CardStack;
