import { ApolloClient, ApolloProvider, InMemoryCache, gql } from '@apollo/client';
import { MockLink, MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { workersShiftsPolicy } from '../../core/graphql/pagedShifts';
import { logger } from '../../core/logger';
import { ToastProvider } from '../../core/toasts';
import { defaultFilters } from '../filters/state';
import { CALENDAR_SHIFTS_QUERY, WORKERS_SHIFTS_DETAILS_QUERY } from './documents';
import {
  DEFAULT_PAGE_SIZE,
  EARLY_PAGE_MAX_AGE_MS,
  askForFirstPage,
  earlyFirstPageArrived,
  firstRunVariables,
  forgetEarlyFirstPage,
  takeEarlyFirstPage,
} from './firstPage';
import { makeListShift } from './testFixtures';
import { useShiftList } from './useShiftList';

const answer = (ids: number[]) => ({
  data: {
    currentWorker: { __typename: 'Worker', id: '1', organisationRegistrations: [] },
    workersShifts: ids.map((id) => makeListShift(String(id))),
  },
});

const page = (offset: number, result: MockedResponse['result'] | Error): MockedResponse => ({
  request: { query: WORKERS_SHIFTS_DETAILS_QUERY },
  variableMatcher: (variables) => variables.offset === offset,
  ...(result instanceof Error ? { error: result } : { result }),
});

// Every summary the hook asks for, in order.
const summariesAsked: unknown[] = [];
const summary: MockedResponse = {
  request: { query: CALENDAR_SHIFTS_QUERY },
  variableMatcher: (variables) => summariesAsked.push(variables) > 0,
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: { data: { workersShiftsSummary: [] } },
};

const start = dayjs('2025-03-04');

const WORKER_REGISTRATIONS = gql`
  query workerRegistrations {
    currentWorker {
      id
      organisationRegistrations {
        id
        approved
      }
    }
  }
`;

function renderList(
  mocks: MockedResponse[],
  initialTrigger: string | null = null,
  prepare: (cache: InMemoryCache) => void = () => undefined,
) {
  // The app's own policy for the list, which appends each fetched page to the held shifts.
  const cache = new InMemoryCache({
    typePolicies: { Query: { fields: { workersShifts: workersShiftsPolicy } } },
  });
  prepare(cache);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[summary, ...mocks]} cache={cache}>
      <ToastProvider>{children}</ToastProvider>
    </MockedProvider>
  );
  return renderHook(
    ({ triggerRefetch, focused = true }: { triggerRefetch: string | null; focused?: boolean }) =>
      useShiftList({
        appliedFilters: defaultFilters,
        startTimeFilter: start,
        isFiltersModalOpened: false,
        triggerRefetch,
        pageSize: 2,
        focused,
        onSummaryCompleted: () => undefined,
      }),
    {
      wrapper,
      initialProps: { triggerRefetch: initialTrigger } as {
        triggerRefetch: string | null;
        focused?: boolean;
      },
    },
  );
}

const ids = (result: { current: ReturnType<typeof useShiftList> }) =>
  result.current.list.data?.workersShifts.map((s) => s.id);

describe('useShiftList paging', () => {
  it('pages on while pages come back full and merges them by id', async () => {
    const { result } = renderList([page(0, answer([1, 2])), page(2, answer([2, 3])), page(3, answer([4]))]);
    await waitFor(() => expect(ids(result)).toEqual(['1', '2']));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3']));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3', '4']));
  });

  it('asks for the next page ahead of the end while scrolling, once', async () => {
    const { result } = renderList([page(0, answer([1, 2])), page(2, answer([3, 4]))]);
    await waitFor(() => expect(ids(result)).toEqual(['1', '2']));
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { y },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 10_000 },
      },
    });
    await act(async () => result.current.onScroll(at(0)));
    expect(ids(result)).toEqual(['1', '2']);
    // A second scroll event while the page is on its way asks for nothing more (one answer is mocked).
    await act(async () => {
      result.current.onScroll(at(5000));
      result.current.onScroll(at(5200));
    });
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3', '4']));
  });

  it('asks for no page while another screen covers the tab, and pages on once it is back', async () => {
    const asked: number[] = [];
    const counted = (offset: number, ids: number[]): MockedResponse => ({
      request: { query: WORKERS_SHIFTS_DETAILS_QUERY },
      variableMatcher: (variables) => variables.offset === offset && asked.push(offset) > 0,
      result: answer(ids),
    });
    const { result, rerender } = renderList([counted(0, [1, 2]), counted(2, [3, 4])]);
    await waitFor(() => expect(ids(result)).toEqual(['1', '2']));
    rerender({ triggerRefetch: null, focused: false });
    await act(async () => result.current.onEndReached());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual([0]);
    expect(ids(result)).toEqual(['1', '2']);
    rerender({ triggerRefetch: null, focused: true });
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3', '4']));
  });

  it('asks again for a page whose fetch failed', async () => {
    const failed = jest.spyOn(logger, 'error');
    const { result } = renderList([
      page(0, answer([1, 2])),
      page(2, new Error('offline for a moment')),
      page(2, answer([3, 4])),
    ]);
    await waitFor(() => expect(ids(result)).toEqual(['1', '2']));

    await act(async () => result.current.onEndReached());
    await waitFor(() =>
      expect(failed).toHaveBeenCalledWith('ShiftsTabScreen workerShifts fetchMore failed', expect.anything()),
    );
    expect(ids(result)).toEqual(['1', '2']);
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3', '4']));
  });

  it('asks for no page while a new run is on its way, then pages on from the new run', async () => {
    const failed = jest.spyOn(logger, 'error').mockClear();
    const asked: number[] = [];
    const counted = (offset: number, ids: number[]): MockedResponse => ({
      request: { query: WORKERS_SHIFTS_DETAILS_QUERY },
      variableMatcher: (variables) => {
        if (variables.offset !== offset) return false;
        asked.push(offset);
        return true;
      },
      result: answer(ids),
    });
    const { result, rerender } = renderList(
      [counted(0, [1, 2]), counted(2, [3, 4]), counted(0, [7, 8]), counted(2, [9])],
      'first',
    );
    await waitFor(() => expect(ids(result)).toEqual(['1', '2']));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3', '4']));

    // A chip cleared while scrolled: the end stays in reach while the new run loads.
    rerender({ triggerRefetch: 'second' });
    await act(async () => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    await waitFor(() => expect(ids(result)).toEqual(['7', '8']));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(ids(result)).toEqual(['7', '8', '9']));
    expect(asked).toEqual([0, 2, 0, 2]);
    // A page asked for an offset that no run holds would have found no answer.
    expect(failed).not.toHaveBeenCalledWith(
      'ShiftsTabScreen workerShifts fetchMore failed',
      expect.anything(),
    );
  });
});

describe('the day marks', () => {
  it("are asked for once the list's answer has been painted, not in the task that draws it", async () => {
    summariesAsked.length = 0;
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      const { result } = renderList([page(0, answer([1, 2]))], 'first');
      await waitFor(() => expect(ids(result)).toEqual(['1', '2']));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(summariesAsked).toHaveLength(0);

      act(() => frames.splice(0).forEach((callback) => callback(0)));
      await waitFor(() => expect(summariesAsked).toHaveLength(1));
    } finally {
      frame.mockRestore();
    }
  });

  it('are asked for again when a chip is cleared, as the list is', async () => {
    summariesAsked.length = 0;
    const { result, rerender } = renderList([page(0, answer([1, 2])), page(0, answer([5]))], 'first');
    await waitFor(() => expect(ids(result)).toEqual(['1', '2']));
    await waitFor(() => expect(summariesAsked).toHaveLength(1));
    rerender({ triggerRefetch: 'chip cleared' });
    await waitFor(() => expect(ids(result)).toEqual(['5']));
    await waitFor(() => expect(summariesAsked).toHaveLength(2));
    expect(summariesAsked[0]).toMatchObject({ fromStartTime: '2024-09-01', toStartTime: '2025-09-30' });
  });
});

describe('a page asked for by an earlier run', () => {
  it('arrives after a new run has answered and changes nothing the new run holds', async () => {
    const asked = new Set<number>();
    const counted = (offset: number, ids: number[], delay = 0): MockedResponse => ({
      request: { query: WORKERS_SHIFTS_DETAILS_QUERY },
      delay,
      variableMatcher: (variables) => {
        if (variables.offset !== offset) return false;
        asked.add(offset);
        return true;
      },
      result: answer(ids),
    });
    // The second run's first page is short, and so the last one; the first run's late page is full.
    const { result, rerender } = renderList(
      [counted(0, [1, 2]), counted(2, [3, 4], 100), counted(0, [7]), { ...counted(1, []), maxUsageCount: 9 }],
      'first',
    );
    await waitFor(() => expect(ids(result)).toEqual(['1', '2']));
    await act(async () => result.current.onEndReached());
    rerender({ triggerRefetch: 'second' });
    await waitFor(() => expect(ids(result)).toEqual(['7']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    await act(async () => result.current.onEndReached());
    await act(async () => result.current.onEndReached());
    expect(ids(result)).toEqual(['7']);
    // The new run's short page was its last: nothing further is asked for.
    expect([...asked]).toEqual([0, 2]);
  });
});

describe('useShiftList after a failed run', () => {
  it.each([
    ['an error answer', new Error('Response not successful: Received status code 500')],
    ['an aborted request', new TypeError('Failed to fetch')],
  ])('takes Retry after %s and asks again with the same filters', async (_, failure) => {
    const asked: unknown[] = [];
    const counted = (result: MockedResponse['result'] | Error): MockedResponse => ({
      request: { query: WORKERS_SHIFTS_DETAILS_QUERY },
      delay: 20,
      variableMatcher: (variables) => {
        asked.push(variables);
        return true;
      },
      ...(result instanceof Error ? { error: result } : { result }),
    });
    const { result } = renderList([counted(failure), counted(answer([1, 2]))], null, (cache) =>
      // The worker is already known to the cache from the sign-in.
      cache.writeQuery({
        query: WORKER_REGISTRATIONS,
        data: { currentWorker: { __typename: 'Worker', id: '1', organisationRegistrations: [] } },
      }),
    );
    await waitFor(() => expect(result.current.listFailed).toBe(true));
    expect(result.current.list.data?.workersShifts).toBeUndefined();
    // The end of the emptied list is in reach: nothing is asked for a run that has no answer.
    await act(async () => result.current.onEndReached());

    await act(async () => result.current.retryList());
    await waitFor(() => expect(ids(result)).toEqual(['1', '2']));
    expect(result.current.listFailed).toBe(false);
    expect(asked).toHaveLength(2);
    expect(asked[1]).toEqual(asked[0]);
  });
});

describe('the first page asked for at sign-in', () => {
  afterEach(forgetEarlyFirstPage);

  const counted = (asked: string[], label: string, ids: number[]): MockedResponse => ({
    request: { query: WORKERS_SHIFTS_DETAILS_QUERY },
    variableMatcher: () => {
      asked.push(label);
      return true;
    },
    result: answer(ids),
  });

  it("answers the runs of the tab's creation from the cache; once drawn, runs ask the network", async () => {
    const asked: string[] = [];
    const client = new ApolloClient({
      cache: new InMemoryCache({
        typePolicies: { Query: { fields: { workersShifts: workersShiftsPolicy } } },
      }),
      link: new MockLink([summary, counted(asked, 'early', [1, 2]), counted(asked, 'later', [5, 6])]),
    });
    askForFirstPage(client);
    await waitFor(() => expect(earlyFirstPageArrived()).toBe(true));

    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <ToastProvider>{children}</ToastProvider>
      </ApolloProvider>
    );
    const today = dayjs();
    const { result, rerender } = renderHook(
      ({ triggerRefetch }: { triggerRefetch: string | null }) =>
        useShiftList({
          appliedFilters: defaultFilters,
          startTimeFilter: today,
          isFiltersModalOpened: false,
          triggerRefetch,
          pageSize: DEFAULT_PAGE_SIZE,
          focused: true,
          onSummaryCompleted: () => undefined,
        }),
      { wrapper, initialProps: { triggerRefetch: null } },
    );
    // Drawn with the first render: no placeholders, no request of its own.
    expect(ids(result)).toEqual(['1', '2']);
    expect(result.current.listReady).toBe(true);

    // The chip row's run at creation takes the same answer.
    rerender({ triggerRefetch: 'chip row' });
    await act(async () => undefined);
    expect(ids(result)).toEqual(['1', '2']);
    expect(asked).toEqual(['early']);

    forgetEarlyFirstPage();
    rerender({ triggerRefetch: 'sheet closed' });
    await waitFor(() => expect(ids(result)).toEqual(['5', '6']));
    expect(asked).toEqual(['early', 'later']);
  });

  it('joins the request still on its way: one request, and its answer replaces what the cache held', async () => {
    const asked: string[] = [];
    const client = new ApolloClient({
      cache: new InMemoryCache({
        typePolicies: { Query: { fields: { workersShifts: workersShiftsPolicy } } },
      }),
      link: new MockLink([summary, { ...counted(asked, 'early', [1, 2]), delay: 50 }]),
    });
    // A list from before a reload, restored from the persisted cache.
    client.writeQuery({
      query: WORKERS_SHIFTS_DETAILS_QUERY,
      variables: firstRunVariables(),
      ...answer([8, 9]),
    });
    askForFirstPage(client);
    expect(takeEarlyFirstPage(firstRunVariables())).toBe(false);

    const today = dayjs();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <ToastProvider>{children}</ToastProvider>
      </ApolloProvider>
    );
    const { result } = renderHook(
      () =>
        useShiftList({
          appliedFilters: defaultFilters,
          startTimeFilter: today,
          isFiltersModalOpened: false,
          triggerRefetch: null,
          pageSize: DEFAULT_PAGE_SIZE,
          focused: true,
          onSummaryCompleted: () => undefined,
        }),
      { wrapper },
    );
    await waitFor(() => expect(ids(result)).toEqual(['1', '2']));
    expect(asked).toEqual(['early']);
    expect(result.current.list.error).toBeUndefined();
  });

  it.each([
    ['other filters', { ...firstRunVariables(), siteIds: [3] }, 0],
    ['an answer gone stale', firstRunVariables(), EARLY_PAGE_MAX_AGE_MS + 1],
  ])('is not taken for %s, and no later run takes it', async (_, variables, age) => {
    const client = { query: jest.fn(() => Promise.resolve({ data: {} })) };
    const sentAt = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(sentAt);
    askForFirstPage(client as unknown as Parameters<typeof askForFirstPage>[0]);
    await waitFor(() => expect(earlyFirstPageArrived()).toBe(true));
    clock.mockReturnValue(sentAt + age);
    expect(takeEarlyFirstPage(variables)).toBe(false);
    jest.restoreAllMocks();
    expect(takeEarlyFirstPage(firstRunVariables())).toBe(false);
  });
});
