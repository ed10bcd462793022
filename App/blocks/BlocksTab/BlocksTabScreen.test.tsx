/*
 * Runs the blocks tab against a scripted GraphQL responder and an in-memory connection. Harness
 * plays the filter provider, so pressing a chip or the filter icon changes real state and the
 * screen's effects react as they would in use. setUp chooses the starting filters and which
 * requests fail, and the tests then count the sent blocksDetailsQuery operations and read their
 * variables. Those counts show when the screen asks again and when it must not.
 */
import { GraphQLError } from 'graphql';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import type { SentOperation } from '../../core/graphql/testing';
import {
  BBFiltersBottomSheetContext,
  defaultBlockBookingFilters,
  type BBFiltersBottomSheetContextValue,
  type BlockBookingFilters,
} from '../../discovery/filters/state';
import * as network from '../../platform/connectivity/memory';
import { act, fireEvent, screen, waitFor } from '../../test-utils/render';
import { renderBlocks } from '../blockTestUtils';
import { BlocksTabScreen } from './BlocksTabScreen';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only if their names start with "mock". The function is read when useNavigation is called, by
 * which time this constant has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * One date serves as start and end, because paging and labels look only at the start.
 */
const node = (id: string, startDate: string) => ({
  __typename: 'ShiftBlock',
  id,
  name: `Block ${id}`,
  startDate,
  endDate: startDate,
  shiftCount: 3,
  status: 'AVAILABLE',
  workerShifts: [],
  grade: { __typename: 'Grade', id: '1', title: 'Band 5' },
  departments: [],
  sites: [],
});

/**
 * The order matters: months are paged by first appearance, so April comes before March. Blocks 1
 * and 3 share a start day and therefore a single date label.
 */
const BLOCKS = [node('1', '2025-04-03'), node('2', '2025-03-01'), node('3', '2025-04-03')];

/** Holds the applied filters and the sheet's open flag as the filter provider would. */
function Harness({ start }: { start: BlockBookingFilters }) {
  const [activeFilters, setActiveFilters] = useState(start);
  // The open flag is real state because the screen holds back its query while the sheet is open.
  const [open, setOpen] = useState(false);
  const value = useMemo<BBFiltersBottomSheetContextValue>(
    () => ({
      hideBottomSheet: () => setOpen(false),
      openBottomSheet: () => setOpen(true),
      isFiltersModalOpened: open,
      openFilter: () => undefined,
      hideActiveFilter: () => undefined,
      setTriggerRefetch: () => undefined,
      triggerRefetch: null,
      activeFilters,
      setActiveFilters,
      tempActiveFilters: activeFilters,
      setTempActiveFilters: () => undefined,
    }),
    [activeFilters, open],
  );
  return (
    <BBFiltersBottomSheetContext.Provider value={value}>
      <BlocksTabScreen />
      <Pressable testID="close-sheet" onPress={() => setOpen(false)} />
    </BBFiltersBottomSheetContext.Provider>
  );
}

function setUp(
  start: BlockBookingFilters = defaultBlockBookingFilters,
  { blocks = BLOCKS, summaryFails = false, blocksFailures = 0 } = {},
) {
  // Counts down per blocks request, so blocksFailures: 1 fails the first request and answers the
  // second.
  let failures = blocksFailures;
  return renderBlocks(<Harness start={start} />, (op: SentOperation) => {
    if (op.name === 'blocksDetailsQuery' && failures > 0) {
      failures -= 1;
      return { errors: [new GraphQLError('Blocks unavailable')] };
    }
    if (op.name === 'workersShiftsSummaryQuery') {
      if (summaryFails) return { errors: [new GraphQLError('Summary unavailable')] };
      return { data: { workersShiftsSummary: [] } };
    }
    // Any operation not handled above gets this answer, including a blocks query once its failures
    // are used up.
    return {
      data: {
        currentWorker: { __typename: 'Worker', id: '1', organisationRegistrations: [] },
        shiftBlocks: { __typename: 'ShiftBlockConnection', nodes: blocks },
      },
    };
  });
}

// The connection state lives in a module shared by the tests, so a lost connection must not carry
// over into the next one.
beforeEach(() => network.__reset());

describe('blocks tab', () => {
  it('asks for blocks from now on and pages them by the months they start in', async () => {
    const { named } = setUp();
    expect(await screen.findByTestId('blocks-month')).toHaveTextContent('April 2025');
    const [run] = named('blocksDetailsQuery');
    // The default filters hold no complete date filter, so the query carries a start moment
    // instead of dates. Only the closing Z is checked, since the moment itself is the current
    // time.
    expect(run?.variables).toEqual({ siteIds: [], gradeIds: [], startDateFrom: expect.stringMatching(/Z$/) });
    // Two cards are on the April page but only one label, as the second block starts on the same
    // day as the first.
    expect(screen.getAllByTestId('blocks-date-label').map((label) => label.props.children)).toEqual([
      '3RD APR 2025',
    ]);
    expect(screen.getByTestId('BlockCard-3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('blocks-month-right'));
    expect(screen.getByTestId('blocks-month')).toHaveTextContent('March 2025');
    // March is the second of two pages, so there is nothing further to the right.
    expect(screen.getByTestId('blocks-month-right')).toBeDisabled();
    fireEvent.press(screen.getByTestId('BlockCard-2'));
    expect(mockNavigate).toHaveBeenCalledWith('BlockScreens', {
      screen: 'BlockDetail',
      params: { blockId: '2' },
    });
  });

  it('shows an empty month of a timeframe with its texts', async () => {
    // A complete timeframe sets the pages by itself: March, April and May 2025, although no block
    // starts in May.
    setUp({
      ...defaultBlockBookingFilters,
      dateType: 'TIMEFRAME',
      selectedDates: ['2025-03-01', '2025-05-02'],
    });
    expect(await screen.findByTestId('blocks-month')).toHaveTextContent('March 2025');
    fireEvent.press(screen.getByTestId('blocks-month-right'));
    fireEvent.press(screen.getByTestId('blocks-month-right'));
    expect(screen.getByTestId('blocks-month')).toHaveTextContent('May 2025');
    expect(screen.getByText('No blocks found for this date.')).toBeTruthy();
    expect(screen.getByText('Try widening your filters, or check back later')).toBeTruthy();
  });

  it('shows the applied filters as chips; clearing one asks again without it', async () => {
    const { named } = setUp({
      siteIds: [4, 5],
      filterGradeIds: [],
      dateType: 'TIMEFRAME',
      selectedDates: ['2025-03-01', '2025-04-30'],
    });
    expect(await screen.findByTestId('Sites')).toHaveTextContent('Sites (2)');
    expect(screen.getByTestId('Date')).toHaveTextContent('Dates (1)');
    expect(screen.queryByTestId('Grades')).toBeNull();
    // The total adds two sites and one date filter; a timeframe counts once, not once per date.
    expect(screen.getByText('(3)')).toBeTruthy();

    // The clear button's id is built from the filter kind's value, unlike the chip's own id,
    // "Date".
    fireEvent.press(screen.getByTestId('date-testID'));
    await waitFor(() => expect(named('blocksDetailsQuery')).toHaveLength(2));
    expect(named('blocksDetailsQuery')[1]?.variables).toEqual({
      siteIds: [4, 5],
      gradeIds: [],
      startDateFrom: expect.any(String),
    });
    // Without the date filter the pages come from the blocks again, and the first block starts in
    // April.
    expect(await screen.findByTestId('blocks-month')).toHaveTextContent('April 2025');
  });

  it('does not ask while the sheet is open, and asks again when it closes', async () => {
    const { named } = setUp();
    await screen.findByTestId('blocks-month');
    fireEvent.press(screen.getByTestId('filterIcon'));
    // Opening the sheet reruns the effect that asks for blocks, but the open flag stops it from
    // sending.
    expect(named('blocksDetailsQuery')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('close-sheet'));
    // The filters are unchanged here; closing the sheet is enough to ask again.
    await waitFor(() => expect(named('blocksDetailsQuery')).toHaveLength(2));
  });

  it('turns into the offline view while the connection is lost, without asking again', async () => {
    const { named } = setUp();
    await screen.findByTestId('blocks-month');
    // The connectivity listener sets state outside any press, so the change has to be wrapped in
    // act.
    act(() => network.__setConnected(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => network.__setConnected(true));
    expect(screen.getByTestId('BlockCard-1')).toBeTruthy();
    // The blocks stay in the query result while the offline view covers them, so reconnecting
    // needs no second request.
    expect(named('blocksDetailsQuery')).toHaveLength(1);
  });

  it('reports a failed shift summary and offers a retry', async () => {
    const { toasts } = setUp(defaultBlockBookingFilters, { summaryFails: true });
    // The summary is asked for after the list has answered, so on a busy machine its failure comes late.
    expect(
      await screen.findByText('Something went wrong while fetching the blocks.', {}, { timeout: 15_000 }),
    ).toBeTruthy();
    // The exact list also proves that the failure is announced once, not on each render.
    expect(toasts.added).toEqual([{ status: 'error', message: 'Summary unavailable' }]);
    expect(screen.getByTestId('blocks-retry')).toBeTruthy();
  });

  it('says a failed blocks list failed and lists the blocks after Retry', async () => {
    const { named } = setUp(defaultBlockBookingFilters, { blocksFailures: 1 });
    expect(await screen.findByText('Something went wrong while fetching the blocks.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blocks-retry'));
    expect(await screen.findByTestId('BlockCard-1')).toBeTruthy();
    // One failed request and one from Retry; the summary had succeeded.
    expect(named('blocksDetailsQuery')).toHaveLength(2);
  });
});
