/*
 * Draws either planner list, booked or applied, from rows that are already grouped into day
 * headings and shifts. It holds no state and fetches nothing: the flags passed in choose between
 * placeholders, a retry, an empty text and the list, and taps go back through callbacks. The rows
 * share one generic shift type, so the caller gets its own full record back when a card is tapped.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { strings } from '../../theme';

import ErrorRetryView from '../../components/ErrorRetryView';
import InputTitle from '../../components/InputTitle';
import MainText from '../../components/MainText';
import { PlannerCard, type PlannerShift } from './PlannerCard';
import { ROW_TYPES, type PlannerListKind, type PlannerRow } from './plannerRows';
import styles from './styles';

export type PlannerListProps<T extends PlannerShift & { id: string | number }> = {
  kind: PlannerListKind;
  /**
   * Wins over everything else, banner and existing rows included, so a refresh that should keep
   * the list on show must not set it.
   */
  loading: boolean;
  /** The last fetch failed: the list offers a retry in place of its rows. */
  failed?: boolean;
  /**
   * Needed for the retry to appear: with failed set but no callback, the list falls through to the
   * empty text or its rows.
   */
  onRetry?: () => void;
  /**
   * Keys must be unique over headings and shifts together, since both go into one list.
   */
  rows: readonly PlannerRow<T>[];
  /** Drawn above the rows as the list's first item; only a list with rows has it. */
  header?: ReactElement | null;
  banner?: ReactNode;
  onOpenShift: (shift: T) => void;
};

/**
 * These serve as React keys and as the test ids of the loading cards.
 */
const LOADING_CARDS = ['LoadingCard-1', 'LoadingCard-2', 'LoadingCard-3'] as const;

/** What both planner lists draw: placeholders, then the banner, then a retry, the empty text or the rows. */
export function PlannerList<T extends PlannerShift & { id: string | number }>({
  kind,
  loading,
  failed = false,
  onRetry,
  rows,
  header,
  banner,
  onOpenShift,
}: PlannerListProps<T>) {
  const statusBar = <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;

  if (loading) {
    return (
      <View style={styles.screen}>
        {statusBar}
        <View style={styles.belowTabBar}>
          {LOADING_CARDS.map((id) => (
            <View key={id} style={styles.loadingCard}>
              <PlannerCard testID={id} />
            </View>
          ))}
        </View>
      </View>
    );
  }

  // Only the day headings differ between the two kinds; cards look the same in both.
  const dayStyle = kind === 'booked' ? styles.bookedDay : styles.appliedDay;

  // A failure is checked before the row count, so a failed fetch with no rows never reads as an
  // empty planner. Without a banner, each branch applies its own spacing style in the banner's
  // place. Item types let FlashList recycle headings as headings and cards as cards.
  return (
    <View style={styles.screen}>
      {statusBar}
      {banner ? <View style={styles.banner}>{banner}</View> : null}
      {failed && onRetry ? (
        <View style={[styles.empty, banner ? null : styles.belowTabBar]}>
          <ErrorRetryView message={strings.errors.shiftsFetchFailed} onRetry={onRetry} />
        </View>
      ) : rows.length === 0 ? (
        <View style={[styles.empty, banner ? null : styles.belowTabBar]}>
          <MainText variant="bodyNormal">No shifts to display.</MainText>
        </View>
      ) : (
        // FlashList 2 measures its rows itself; it takes no size estimate.
        <FlashList
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.type}
          ListHeaderComponent={header ?? null}
          contentContainerStyle={banner ? undefined : styles.listContent}
          renderItem={({ item }) =>
            item.type === ROW_TYPES.sectionHeader ? (
              <View style={[styles.dayTab, dayStyle]}>
                <InputTitle labelMainText={item.day} />
              </View>
            ) : (
              <View style={styles.shiftRow}>
                <PlannerCard
                  testID={`ShiftCard-${item.shift.id}`}
                  shift={item.shift}
                  onPress={() => onOpenShift(item.shift)}
                />
              </View>
            )
          }
        />
      )}
    </View>
  );
}

export default PlannerList;
