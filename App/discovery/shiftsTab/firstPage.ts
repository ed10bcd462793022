import type { ApolloClient } from '@apollo/client';

import type { WorkersShiftsDetailsQueryVariables } from '../../core/graphql/generated';
import { defaultFilters } from '../filters/state';
import { WORKERS_SHIFTS_DETAILS_QUERY } from './documents';
import { SHIFT_QUERY, buildShiftQueryVariables } from './queryVariables';
import { now, nowMs } from '../../core/clock';

/** Shifts per page until remote configuration says otherwise. */
export const DEFAULT_PAGE_SIZE = 40;

/** An early answer older than this is not taken for the tab's first run. */
export const EARLY_PAGE_MAX_AGE_MS = 30_000;

/**
 * The shifts tab's first run after a sign-in: the filters the filter provider starts with, today,
 * from the top. The request is sent as the worker signs in, alongside the session's own set-up, so
 * that its answer is on its way while the signed-in screens are built; the tab's first run takes it
 * instead of asking again.
 */
export const firstRunVariables = (): WorkersShiftsDetailsQueryVariables =>
  buildShiftQueryVariables(defaultFilters, now(), SHIFT_QUERY.LIST, {
    offset: 0,
    items: DEFAULT_PAGE_SIZE,
  });

let early: { key: string; sentAt: number; answered: boolean } | null = null;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answer goes to the cache only
export function askForFirstPage(client: ApolloClient<any>): void {
  const variables = firstRunVariables();
  const asked = { key: JSON.stringify(variables), sentAt: nowMs(), answered: false };
  early = asked;
  // The answer lands in the cache; a failure leaves the tab's run to ask the network itself.
  client.query({ query: WORKERS_SHIFTS_DETAILS_QUERY, variables, fetchPolicy: 'network-only' }).then(
    (result) => {
      asked.answered = !result.error && result.data != null;
    },
    () => undefined,
  );
}

/** Whether the early page has arrived, so that the tab's first run will find it in the cache. */
export const earlyFirstPageArrived = (): boolean =>
  early !== null && early.answered && nowMs() - early.sentAt <= EARLY_PAGE_MAX_AGE_MS;

/**
 * Whether a run with `variables` may answer from the cache, which holds the early page. The tab is
 * created with two runs of the same variables (the chip row asks for the second); both take it until
 * the tab has drawn its list. While the early page is still on its way a run asks the network, and
 * the client joins it to the request already sent; the cache may meanwhile hold an older list. A run
 * with other variables ends it.
 */
export function takeEarlyFirstPage(variables: WorkersShiftsDetailsQueryVariables): boolean {
  if (!early) return false;
  const fresh = nowMs() - early.sentAt <= EARLY_PAGE_MAX_AGE_MS;
  if (!fresh || early.key !== JSON.stringify(variables)) {
    early = null;
    return false;
  }
  return early.answered;
}

/** Once the tab has drawn its list, or at sign-out: later runs ask the network again. */
export function forgetEarlyFirstPage(): void {
  early = null;
}
