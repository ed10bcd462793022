/*
 * Builds shift records and mocked Apollo answers for planner tests. A test makes records with
 * makeShift, wraps them with bookedData, and passes the result to bookedMock as its data, or
 * passes an error instead.
 */
import type { DocumentNode } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';

import type { PlannerAppliedShiftsQuery, PlannerBookedShiftsQuery } from '../../core/graphql/generated';
import { PLANNER_APPLIED_SHIFTS_QUERY, PLANNER_BOOKED_SHIFTS_QUERY } from '../../core/sharedDocuments';

export type PlannerShiftRecord = PlannerBookedShiftsQuery['shifts'][number];

/**
 * Shared by all tests that load this module and not reset between them, so a test should read a
 * record's id rather than expect a fixed one. The first record gets "101".
 */
let nextId = 100;

export function makeShift(overrides: Partial<PlannerShiftRecord> = {}): PlannerShiftRecord {
  nextId += 1;
  // The overrides are spread last and shallowly: a passed grade replaces the whole nested object.
  // Pay is a plain figure, so changing hours or rates leaves it at 300.
  return {
    __typename: 'WorkerShift',
    id: String(nextId),
    startTime: '2026-03-04T08:00:00+00:00',
    endTime: '2026-03-04T20:00:00+00:00',
    status: 'BOOKED',
    bookingAction: 'INSTANT_BOOK',
    shiftType: 'HOURLY',
    actualTotalPay: 300,
    actualCoreHours: 8,
    actualCoreRate: 25.5,
    actualUnsocialHours: 4,
    actualUnsocialRate: 31.85,
    withSecondaryBank: false,
    rateNotApplicable: false,
    grade: { __typename: 'Grade', id: '1', title: 'Band 5 Staff Nurse' },
    department: { __typename: 'Department', id: '2', name: 'Critical Care' },
    site: { __typename: 'Site', id: '3', name: 'Riverside Hospital' },
    ...overrides,
  } as PlannerShiftRecord;
}

type Answer<T> = { data?: T; error?: Error };

/**
 * Binds the query first and takes the answer later. An error wins when both are given.
 */
const answering =
  <T>(query: DocumentNode) =>
  ({ data, error }: Answer<T>): MockedResponse<T> =>
    // Apollo's masked result type does not reduce for an open T; the factories below close it.
    ({
      request: { query },
      ...(error ? { error } : { result: { data } }),
    }) as MockedResponse<T>;

export const bookedMock = answering<PlannerBookedShiftsQuery>(PLANNER_BOOKED_SHIFTS_QUERY);
export const appliedMock = answering<PlannerAppliedShiftsQuery>(PLANNER_APPLIED_SHIFTS_QUERY);

/**
 * Only an omitted name becomes "Alex"; an explicit null stays null, which gives the worker without
 * a first name.
 */
export const bookedData = (
  shifts: PlannerShiftRecord[],
  firstName: string | null = 'Alex',
): PlannerBookedShiftsQuery =>
  ({
    currentWorker: { __typename: 'Worker', id: '1', firstName },
    shifts,
  }) as PlannerBookedShiftsQuery;
