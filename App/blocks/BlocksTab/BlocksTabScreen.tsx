/*
 * Lists the blocks a worker can look at, one month per page, and leads to a block's detail. Two
 * requests feed it: a shift summary asked for with the filters present at mount, and the block
 * list, which runs again whenever the applied filters change or the filter sheet closes. Each list
 * answer is turned into month names, and the page index picks the month whose blocks are drawn.
 * Before that, early returns decide between loading, failure, spinner and offline views, and their
 * order sets which one wins.
 */
import { useLazyQuery, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, View } from 'react-native';

import { DefaultButton } from '../../components/buttonComponents';
import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import type {
  BlocksDetailsQuery,
  BlocksDetailsQueryVariables,
  WorkersShiftsSummaryQuery,
  WorkersShiftsSummaryQueryVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { ShiftsStackNavigation } from '../../core/navigation/routeTable';
import { BLOCK_SHIFTS_DETAILS_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import { BlockCard } from '../../discovery/cards/cardComponents';
import {
  BBFiltersBottomSheetContext,
  calculateFilterCount,
  type BlockBookingFilters,
} from '../../discovery/filters/state';
import { CALENDAR_SHIFTS_QUERY, OfflineView, SwitchBlockShift } from '../../discovery';
import { connectivity } from '../../platform/connectivity';
import { colours } from '../../theme';
import { BBHeaderFilters } from './BBHeaderFilters';
import { MonthArrow } from '../components/shared/MonthArrow';
import { blocksQueryVariables, dateLabels, monthsFor, pageOf, summaryVariables } from './blockMonths';
import styles from './styles';
import { nowDate } from '../../core/clock';

/**
 * How long the offline view shows its retry as busy; the timer only ends that display and sends no
 * request.
 */
const RETRY_SPIN_MS = 1500;

type Block = BlocksDetailsQuery['shiftBlocks']['nodes'][number];

export function BlocksTabScreen() {
  const navigation = useNavigation<ShiftsStackNavigation>();
  const { activeFilters, isFiltersModalOpened, openBottomSheet } = useContext(BBFiltersBottomSheetContext);
  const { addToast } = useToast();
  // Filled by an effect after an answer arrives, so it is still empty on the first render that has
  // blocks.
  const [months, setMonths] = useState<string[]>([]);
  // The page last asked for, which may lie past the end of a newer, shorter month list; rendering
  // uses the clamped page instead.
  const [pageIndex, setPageIndex] = useState(0);
  const [offline, setOffline] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // A failed summary stays failed until the worker retries: a later cache update (the blocks'
  // answer) would otherwise wipe the query's error and show a screen without its summary.
  const [summaryFailed, setSummaryFailed] = useState(false);
  // The filters of the latest run decide the months its answer is paged by.
  const runFilters = useRef<BlockBookingFilters>(activeFilters);
  // The initialiser runs once, so these variables keep the filters of the first render. Passing
  // fresh variables on each filter change would make the summary query run again.
  const [summaryVars] = useState(() => summaryVariables(activeFilters));

  // notifyOnNetworkStatusChange makes a refetch report loading again, so Retry can return to the
  // loading view while there is no summary to show.
  const summary = useQuery<WorkersShiftsSummaryQuery, WorkersShiftsSummaryQueryVariables>(
    CALENDAR_SHIFTS_QUERY,
    { variables: summaryVars, fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
  );
  // network-only sends every run to the server, even when the same filters were asked for before.
  const [fetchBlocks, blocks] = useLazyQuery<BlocksDetailsQuery, BlocksDetailsQueryVariables>(
    BLOCK_SHIFTS_DETAILS_QUERY,
    { fetchPolicy: 'network-only' },
  );

  const runBlocks = useCallback(
    (filters: BlockBookingFilters) => {
      // Set before the request goes out, so the effect that handles the answer reads the filters
      // it was asked with.
      runFilters.current = filters;
      // The catch only keeps a rejected promise from going unhandled; the failure reaches the
      // screen through blocks.error.
      fetchBlocks({ variables: blocksQueryVariables(filters, nowDate()) }).catch(() => undefined);
    },
    [fetchBlocks],
  );

  useEffect(() => {
    // Runs on mount, on each new filter object and when the sheet closes. While the sheet is open
    // nothing is sent, and closing it asks again even if no filter changed.
    if (!isFiltersModalOpened) runBlocks(activeFilters);
  }, [activeFilters, isFiltersModalOpened, runBlocks]);

  const nodes = blocks.data?.shiftBlocks.nodes;
  useEffect(() => {
    // Without a complete date filter, blocks starting on 2025-04-03 and 2025-03-01 give the pages
    // April 2025 and March 2025, in that order.
    if (nodes) setMonths(monthsFor(runFilters.current, nodes));
  }, [nodes]);

  useEffect(() => {
    if (blocks.error) logger.error('BlocksTabScreen block shifts fetch failed', blocks.error);
  }, [blocks.error]);

  useEffect(() => {
    if (!summary.error) return;
    // Kept apart from summary.error, which can disappear without the worker having retried.
    setSummaryFailed(true);
    logger.error('BlocksTabScreen, workerShifts fetch failed', summary.error);
    addToast({ status: 'error', message: summary.error.message });
  }, [summary.error, addToast]);

  useEffect(
    () =>
      connectivity.addEventListener(({ isConnected }) => {
        // Null means the state is not known yet, so the current view stays instead of flashing the
        // offline one.
        if (isConnected === null) return;
        setOffline((was) => (was === !isConnected ? was : !isConnected));
      }),
    [],
  );

  useEffect(() => {
    if (!retrying) return;
    const timer = setTimeout(() => setRetrying(false), RETRY_SPIN_MS);
    // Clears the timer on unmount, so no state is set after the screen is gone.
    return () => clearTimeout(timer);
  }, [retrying]);

  const statusBar = <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />;

  // Covers only the wait for a first summary. Once there is data or a failure, a request under way
  // no longer hides the screen.
  if (summary.loading && !summary.data && !summary.error && !summaryFailed) {
    return (
      <View style={styles.centred}>
        {statusBar}
        <MainText>Loading...</MainText>
      </View>
    );
  }
  // Either failure offers a retry, so the screen never waits on a request that has already failed.
  if (summary.error || summaryFailed || (blocks.error && !nodes)) {
    return (
      <View style={styles.centred}>
        {statusBar}
        <MainText testID="blocks-error">Something went wrong while fetching the blocks.</MainText>
        <DefaultButton
          testID="blocks-retry"
          status="action"
          buttonStyle={styles.retry}
          onPress={() => {
            if (summary.error || summaryFailed) {
              // The flag must be lowered here, since nothing else does it and the failure view
              // would otherwise stay after a successful refetch.
              setSummaryFailed(false);
              summary.refetch().catch(() => undefined);
            }
            // The list is asked for again in both cases, whichever request failed.
            runBlocks(activeFilters);
          }}
        >
          Retry
        </DefaultButton>
      </View>
    );
  }
  // Also true on the first render, before the effect has sent the list request.
  if (!nodes || (blocks.loading && !blocks.data)) {
    return (
      <View style={styles.centred}>
        {statusBar}
        <ActivityIndicator size="large" color={colours.black} testID="blocks-loading" />
      </View>
    );
  }
  // Checked after loading and failure, so it replaces only a list that was ready. The component
  // stays mounted, and its months, page and blocks reappear once the connection returns.
  if (offline) {
    return (
      <ScrollView contentContainerStyle={styles.offline}>
        {statusBar}
        <OfflineView loading={retrying} onRetry={() => setRetrying(true)} />
      </ScrollView>
    );
  }

  // A shorter list after new results shows its last month rather than nothing.
  const page = Math.min(pageIndex, Math.max(0, months.length - 1));
  // If the page index is 4 and a new answer has two months, page becomes 1. With no months it is
  // 0, months[0] is undefined, and pageOf gives no blocks, which leads to the empty view.
  const pageBlocks = pageOf(nodes, months[page]);
  // Runs parallel to pageBlocks, so the same index must be used for both.
  const labels = dateLabels(pageBlocks);
  const filterCount = calculateFilterCount({
    filterGradeIds: activeFilters.filterGradeIds,
    siteIds: activeFilters.siteIds,
    dateType: activeFilters.dateType,
    selectedDates: activeFilters.selectedDates,
  });

  return (
    <View style={styles.screen} testID="blocksTab">
      {statusBar}
      {months.length > 0 ? (
        <View style={styles.band}>
          <Pager months={months} page={page} setPage={setPageIndex} />
        </View>
      ) : null}
      <View style={[styles.band, styles.filtersBand]}>
        <BBHeaderFilters onPress={openBottomSheet} filterCount={filterCount} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {pageBlocks.length === 0 ? (
          <EmptyPage />
        ) : (
          pageBlocks.map((block, index) => (
            <BlockRow
              key={block.id}
              block={block}
              label={labels[index]}
              onPress={() =>
                navigation.navigate('BlockScreens', { screen: 'BlockDetail', params: { blockId: block.id } })
              }
            />
          ))
        )}
      </ScrollView>
      <View style={styles.switchBar}>
        <SwitchBlockShift
          blocks
          testId="switchBlock"
          toggle={(toBlocks) => {
            // Only a switch away from blocks navigates; choosing blocks again leaves the worker
            // here.
            if (!toBlocks) navigation.navigate('ShiftsIndex');
          }}
        />
      </View>
    </View>
  );
}

/**
 * Expects the clamped page, not the stored index, so an arrow steps from the month on view. After
 * a list shrinks from five months to two, Back goes from page 1 to 0.
 */
function Pager({
  months,
  page,
  setPage,
}: {
  months: string[];
  page: number;
  setPage: (page: number) => void;
}) {
  // Both arrows are off for a single month and for none, which also keeps page - 1 and page + 1
  // within the list.
  const canGoBack = months.length > 1 && page !== 0;
  const canGoOn = months.length > 1 && page !== months.length - 1;
  return (
    <View style={styles.pager}>
      <MonthArrow
        testID="blocks-month-left"
        direction="left"
        enabled={canGoBack}
        onPress={() => setPage(page - 1)}
      />
      <MainText bold testID="blocks-month">
        {months[page] ?? ''}
      </MainText>
      <MonthArrow
        testID="blocks-month-right"
        direction="right"
        enabled={canGoOn}
        onPress={() => setPage(page + 1)}
      />
    </View>
  );
}

/**
 * The label is present only on the first block of each start day, so the heading stands once above
 * its group. "3rd Apr 2025" is drawn as "3RD APR 2025".
 */
function BlockRow({ block, label, onPress }: { block: Block; label?: string; onPress: () => void }) {
  return (
    <View>
      {label ? (
        <MainText variant="label" style={styles.dateLabel} testID="blocks-date-label">
          {label.toUpperCase()}
        </MainText>
      ) : null}
      <BlockCard
        testID={`BlockCard-${block.id}`}
        onPress={onPress}
        startDate={block.startDate}
        endDate={block.endDate}
        status={block.status}
        grade={block.grade}
        departments={block.departments}
        sites={block.sites}
        shiftCount={block.shiftCount}
      />
    </View>
  );
}

function EmptyPage() {
  return (
    <View style={styles.empty} testID="blocks-empty">
      <iconSet.SnappedShift />
      <MainText variant="bodyBold" style={styles.emptyText}>
        No blocks found for this date.
      </MainText>
      <MainText variant="bodySmall" style={styles.emptyText}>
        Try widening your filters, or check back later
      </MainText>
    </View>
  );
}

export default BlocksTabScreen;
