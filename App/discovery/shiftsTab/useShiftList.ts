import { ApolloError, NetworkStatus, useLazyQuery } from '@apollo/client';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import type {
  WorkersShiftsDetailsQuery,
  WorkersShiftsDetailsQueryVariables,
  WorkersShiftsSummaryQuery,
  WorkersShiftsSummaryQueryVariables,
} from '../../core/graphql/generated';
import { mergeShiftPage } from '../../core/graphql/pagedShifts';
import { logger } from '../../core/logger';
import { ToastStatus, useToast } from '../../core/toasts';
import type { ShiftFilters } from '../filters/state';
import { CALENDAR_SHIFTS_QUERY, WORKERS_SHIFTS_DETAILS_QUERY } from './documents';
import { untilPainted } from './firstCard';
import { earlyFirstPageArrived, takeEarlyFirstPage } from './firstPage';
import {
  NETWORK_ACTIONS,
  initialNetworkState,
  isFurtherPageDue,
  nearEndForNextPage,
  networkStateReducer,
  type ScrollGeometry,
} from './paging';
import { SHIFT_QUERY, buildShiftQueryVariables } from './queryVariables';

const isRefusedSession = (error: unknown): boolean =>
  error instanceof ApolloError &&
  error.graphQLErrors.some((graphQLError) => graphQLError.extensions?.code === 'UNAUTHENTICATED');

export type ListShift = WorkersShiftsDetailsQuery['workersShifts'][number];

type Inputs = {
  appliedFilters: ShiftFilters;
  startTimeFilter: Dayjs;
  isFiltersModalOpened: boolean;
  triggerRefetch: string | null;
  pageSize: number;
  /** Whether the tab is the screen on show; a covered tab asks for no further page. */
  focused: boolean;
  onSummaryCompleted: () => void;
};

const IN_FLIGHT: readonly NetworkStatus[] = [
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.fetchMore,
  NetworkStatus.refetch,
];

/** The tab's two queries: the paged shift list and the calendar's per-day summary. */
export function useShiftList(inputs: Inputs) {
  const { appliedFilters, startTimeFilter, isFiltersModalOpened, triggerRefetch, pageSize, focused } = inputs;
  const { addToast } = useToast();
  const [networkState, dispatch] = useReducer(networkStateReducer, initialNetworkState);
  const lastPageLength = useRef(0);
  // Each run of the list has its own number; a page asked for by an earlier run is dropped.
  const runNumber = useRef(0);
  // Runs read the filters and page size as they are when the run starts, not as dependencies.
  const latest = useRef({
    appliedFilters,
    startTimeFilter,
    pageSize,
    onSummaryCompleted: inputs.onSummaryCompleted,
  });
  latest.current = {
    appliedFilters,
    startTimeFilter,
    pageSize,
    onSummaryCompleted: inputs.onSummaryCompleted,
  };

  const [runList, list] = useLazyQuery<WorkersShiftsDetailsQuery, WorkersShiftsDetailsQueryVariables>(
    WORKERS_SHIFTS_DETAILS_QUERY,
    { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true },
  );
  const [runSummary, summary] = useLazyQuery<WorkersShiftsSummaryQuery, WorkersShiftsSummaryQueryVariables>(
    CALENDAR_SHIFTS_QUERY,
    { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
  );

  const [retryCount, setRetryCount] = useState(0);
  // A first run that the cache can answer draws its shifts before the first paint: no placeholders.
  const [pageInCache] = useState(earlyFirstPageArrived);
  // The summary of a run waits for the list's answer, so that the first page is not kept waiting
  // behind the heavier summary on the server, and then for that answer to be painted, so that its
  // request is not sent in the task that draws the list.
  const listSettled = useRef<Promise<unknown>>(Promise.resolve());
  // Run before the browser paints, so that an answer the cache already holds is drawn in the same frame.
  useLayoutEffect(() => {
    if (isFiltersModalOpened) return;
    const { appliedFilters: filters, startTimeFilter: start, pageSize: items } = latest.current;
    const variables = buildShiftQueryVariables(filters, start, SHIFT_QUERY.LIST, { offset: 0, items });
    const run = ++runNumber.current;
    // No page is due until this run has answered.
    lastPageLength.current = 0;
    // The first run after a sign-in takes the page asked for with the sign-in from the cache once it
    // has arrived (on its way, the run's request joins it); every other run asks the network.
    const early = takeEarlyFirstPage(variables);
    listSettled.current = runList(early ? { variables, fetchPolicy: 'cache-first' } : { variables }).then(
      (result) => {
        if (result.error) logger.error('ShiftsTabScreen workerShifts fetch failed', result.error);
        if (run === runNumber.current) lastPageLength.current = result.data?.workersShifts?.length ?? 0;
      },
      (error: unknown) => logger.error('ShiftsTabScreen workerShifts fetch failed', error),
    );
  }, [isFiltersModalOpened, triggerRefetch, startTimeFilter, retryCount, runList]);

  useEffect(() => {
    if (isFiltersModalOpened) return;
    const { appliedFilters: filters, startTimeFilter: start } = latest.current;
    const failed = (error: unknown) => {
      logger.error('ShiftsTabScreen, workerShifts fetch failed', error);
      // A refused session is ended, and announced, by the session itself.
      if (isRefusedSession(error)) return;
      addToast({
        status: ToastStatus.error,
        message: error instanceof Error ? error.message : String(error),
      });
    };
    const variables = buildShiftQueryVariables(filters, start, SHIFT_QUERY.SUMMARY);
    void listSettled.current.then(untilPainted).then(() =>
      runSummary({ variables }).then((result) => {
        if (result.error) failed(result.error);
        else latest.current.onSummaryCompleted();
      }, failed),
    );
    // The day marks follow every run of the list, so a cleared chip re-marks the days too.
  }, [isFiltersModalOpened, triggerRefetch, startTimeFilter, runSummary, addToast]);

  const { fetchMore } = list;
  // While a run asks again after a failure, the cache can answer the worker's part of the query without
  // its shifts: such data holds no list.
  const loaded = list.data?.workersShifts?.length ?? 0;
  const listStatus = list.networkStatus;
  const runSettled = list.called && listStatus === NetworkStatus.ready;
  const onEndReached = useCallback(() => {
    const { appliedFilters: filters, startTimeFilter: start, pageSize: items } = latest.current;
    // While a run or a page is on its way the list's length says nothing about the next offset.
    if (!runSettled) return;
    // A tab covered by another screen is frozen: its hidden list can seem to reach its end after every
    // page, so a refetch behind a shift screen would otherwise page through every shift.
    if (!focused) return;
    if (!isFurtherPageDue(lastPageLength.current, items) || networkState.noMoreShifts) {
      dispatch({ type: NETWORK_ACTIONS.SET_NO_MORE_SHIFTS, noMoreShifts: false });
      return;
    }
    // Marks the page as asked for, so a second end-reached call before it lands asks nothing.
    lastPageLength.current = 0;
    const run = runNumber.current;
    fetchMore({
      variables: buildShiftQueryVariables(filters, start, SHIFT_QUERY.LIST, { offset: loaded, items }),
      // The list of a run with the same filters is held in the same place: a page that an earlier run
      // asked for and that lands after a new run started is dropped, not appended to the new run's list.
      updateQuery: (held, { fetchMoreResult }) =>
        run === runNumber.current
          ? {
              ...held,
              workersShifts: mergeShiftPage(
                held.workersShifts ?? [],
                fetchMoreResult.workersShifts ?? [],
                (shift) => shift.id,
              ),
            }
          : held,
    }).then(
      (result) => {
        if (run !== runNumber.current) return;
        const page = result.data?.workersShifts;
        lastPageLength.current = page?.length ?? 0;
        if (page?.length === 0) dispatch({ type: NETWORK_ACTIONS.SET_NO_MORE_SHIFTS, noMoreShifts: true });
      },
      (error: unknown) => {
        // The page never arrived, so it is still due: the next end-reached call asks for it again.
        if (run === runNumber.current) lastPageLength.current = items;
        logger.error('ShiftsTabScreen workerShifts fetchMore failed', error);
      },
    );
  }, [fetchMore, loaded, runSettled, focused, networkState.noMoreShifts]);

  // Asks for the next page while the worker is still scrolling towards the end, so that it is on its
  // way before the rows near the end are drawn; the end itself still asks as before.
  const onScroll = useCallback(
    (event: { nativeEvent: ScrollGeometry }) => {
      if (!runSettled || !focused || networkState.noMoreShifts) return;
      const items = latest.current.pageSize;
      if (!isFurtherPageDue(lastPageLength.current, items)) return;
      if (nearEndForNextPage(event.nativeEvent, loaded, items)) onEndReached();
    },
    [runSettled, focused, networkState.noMoreShifts, loaded, onEndReached],
  );

  return {
    list,
    summary,
    networkState,
    dispatch,
    onEndReached,
    onScroll,
    retryList: useCallback(() => setRetryCount((count) => count + 1), []),
    listFailed: !!list.error && !IN_FLIGHT.includes(listStatus),
    listReady: list.called && (listStatus === NetworkStatus.ready || listStatus === NetworkStatus.fetchMore),
    listInFlight: !list.called || IN_FLIGHT.includes(listStatus),
    /** The first run will be answered from the cache before the screen is painted. */
    answerCached: pageInCache && !list.called,
    summaryFirstLoad: !summary.called || (summary.loading && !summary.data && !summary.previousData),
  };
}
