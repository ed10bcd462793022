import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import CardStack from './CardStack';

export type CardOrStackProps<T> = {
  data: readonly T[];
  itemRenderer: (item: T) => ReactNode;
  /** The stack's height; the cards of a receipt's items stand taller than a shift's. */
  height: number;
  onChange?: (index: number) => void;
  testID?: string;
};

// The stack spans the window less the screen's padding, each card peeking out above the next.
const PADDING = 32;
const SPACING = -24;

/** One card on its own, or a stack of them with the index dots. */
export function CardOrStack<T>({ data, itemRenderer, height, onChange, testID }: CardOrStackProps<T>) {
  const { width } = useWindowDimensions();
  const [only] = data;
  if (data.length === 0) return null;
  if (only !== undefined && data.length === 1) return <>{itemRenderer(only)}</>;
  return (
    <CardStack
      data={data}
      itemRenderer={itemRenderer}
      containerWidth={width - PADDING}
      containerHeight={height}
      stackSpacing={SPACING}
      withIndex
      onChange={onChange}
      testID={testID}
    />
  );
}

export default CardOrStack;
