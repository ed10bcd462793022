import type { ApolloCache, ApolloClient } from '@apollo/client';

import type { WorkersShiftsDetailsQuery } from '../../core/graphql/generated';
import { BookingAction, ShiftStatus, ShiftTypeEnum } from '../../core/schemaEnums';
import { now } from '../../core/clock';
import { GET_FILTERS_QUERY } from '../../core/sharedDocuments';
import { USER_GRADES_WITH_FILTERS_QUERY } from '../filters/documents';
import { defaultFilters } from '../filters/state';
import { CALENDAR_SHIFTS_QUERY, WORKERS_SHIFTS_DETAILS_QUERY } from './documents';
import { DEFAULT_PAGE_SIZE, firstRunVariables } from './firstPage';
import { SHIFT_QUERY, buildShiftQueryVariables } from './queryVariables';

// The answer's shape with the type names the cache files records under.
type Named<T> = T extends readonly (infer Entry)[]
  ? Named<Entry>[]
  : T extends object
    ? { [Key in keyof T]: Named<T[Key]> } & { __typename?: string }
    : T;

const sampleShift = (n: number): Named<WorkersShiftsDetailsQuery['workersShifts'][number]> => ({
  __typename: 'WorkerShift',
  id: `sample-${n}`,
  startTime: '2026-01-05T07:30:00+00:00',
  endTime: '2026-01-05T20:00:00+00:00',
  status: ShiftStatus.AVAILABLE,
  bookingAction: BookingAction.INSTANT_BOOK,
  shiftType: ShiftTypeEnum.HOURLY,
  actualTotalPay: 328.67,
  actualCoreHours: 11.5,
  actualCoreRate: 25.5,
  actualUnsocialHours: 0,
  actualUnsocialRate: 33.15,
  withSecondaryBank: false,
  rateNotApplicable: false,
  grade: { __typename: 'Grade', id: `sample-${n}`, title: 'Band 5', onCallRate: 6.13, callOutRate: 36.75 },
  skills: [{ __typename: 'Skill', id: `sample-${n}`, name: 'Cannulation' }],
  department: { __typename: 'Department', id: `sample-${n}`, name: 'Emergency Department' },
  site: { __typename: 'Site', id: `sample-${n}`, name: 'Main Site' },
  payElements: [
    {
      __typename: 'PayElement',
      id: `sample-${n}-core`,
      name: 'Core hours',
      baseRate: 25.5,
      benefit: 3.08,
      hourlyRate: 28.58,
      hours: 11.5,
      totalRate: 328.67,
    },
  ],
});

/** Made-up shifts, one day's worth, in the shape of the list's rows. */
export const sampleShifts = (count: number) => Array.from({ length: count }, (_, n) => sampleShift(n));

/** A made-up answer of the shifts tab's first page, in the shape the backend answers it. */
export const sampleFirstPage = (): Named<WorkersShiftsDetailsQuery> => ({
  currentWorker: { __typename: 'Worker', id: 'sample', organisationRegistrations: [] },
  workersShifts: sampleShifts(DEFAULT_PAGE_SIZE),
});

/**
 * Writes a made-up first page of the shifts tab into `cache`, and reads it back, as the real page
 * will be on sign-in. Meant for a cache of its own that nothing shows: the code that files and reads
 * a page is then compiled and warm by the time the worker's own page arrives.
 */
export function writeSampleFirstPage(cache: ApolloCache<unknown>): void {
  const query = cache.transformDocument(WORKERS_SHIFTS_DETAILS_QUERY);
  const variables = firstRunVariables();
  cache.writeQuery({ query, variables, data: sampleFirstPage() });
  cache.readQuery({ query, variables });
}

/** Made-up answers to the shifts tab's first requests, by operation name, for a client that answers in the page. */
export const sampleShiftsTabAnswers = () => ({
  workersShiftsDetailsQuery: sampleFirstPage(),
  workersShiftsSummaryQuery: { workersShiftsSummary: [] },
  storedFiltersQuery: { filters: null },
  userGradesWithFiltersQuery: { filterGrades: [] },
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any client that answers the tab's requests
type AnyClient = ApolloClient<any>;

/** Asks for the first page as a sign-in does, from the top of today with the starting filters. */
export const rehearseFirstPage = (client: AnyClient): Promise<unknown> =>
  client.query({
    query: WORKERS_SHIFTS_DETAILS_QUERY,
    variables: firstRunVariables(),
    fetchPolicy: 'network-only',
  });

/** Sends what the tab asks for once its list is drawn: the day marks, the stored filters and the grades. */
export const rehearseShiftsTabQueries = (client: AnyClient): Promise<unknown> =>
  Promise.all([
    client.query({
      query: CALENDAR_SHIFTS_QUERY,
      variables: buildShiftQueryVariables(defaultFilters, now(), SHIFT_QUERY.SUMMARY),
      fetchPolicy: 'network-only',
    }),
    client.query({ query: GET_FILTERS_QUERY, fetchPolicy: 'network-only' }),
    client.query({ query: USER_GRADES_WITH_FILTERS_QUERY }),
  ]);
