/*
 * Renders cards of a caller-chosen type in a horizontal `FlashList`, or the placeholder when the
 * data is an empty array.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

export type HorizontalListProps<T> = {
  /**
   * Undefined is not the same as empty: the list is still rendered, with scrolling on.
   */
  data?: readonly T[];
  extraData?: unknown;
  /**
   * Prefixed to the row index to make keys, so a key belongs to a position and not to an item.
   */
  keyPhrase: string;
  itemRenderer: (args: { item: T; index: number }) => ReactElement | null;
  placeholder?: ReactElement | null;
  snapScrollWidth?: number;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement | null;
};

/** A row of cards that scrolls sideways, snapping card by card when given a width. */
export function HorizontalList<T>({
  data,
  extraData,
  keyPhrase,
  itemRenderer,
  placeholder = null,
  snapScrollWidth,
  onEndReached,
  onEndReachedThreshold,
  ListFooterComponent,
}: HorizontalListProps<T>) {
  if (data && data.length === 0) return placeholder;
  // A width of 0 counts as none. With 300 the row comes to rest at 0, 300, 600 and so on, so the
  // width should match the distance between card starts.
  const snapping = snapScrollWidth
    ? {
        pagingEnabled: true,
        snapToInterval: snapScrollWidth,
        snapToAlignment: 'start' as const,
        decelerationRate: 'fast' as const,
      }
    : {};
  return (
    <View style={styles.wrapper}>
      <FlashList
        horizontal
        data={data}
        extraData={extraData}
        keyExtractor={(_, index) => `${keyPhrase}-${index}`}
        renderItem={itemRenderer}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={data === undefined || data.length > 1}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ListFooterComponent={ListFooterComponent}
        {...snapping}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { overflow: 'visible' } });
