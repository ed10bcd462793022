// Providers and fixtures for the authorisation screens' tests.
import { useQuery } from '@apollo/client';
import type { ReactElement } from 'react';

import { signOffVar } from '../../core/graphql';
import { localStateDefaults, type SignOffShift, type SignOffState } from '../../core/graphql/localState';
import type { Backend } from '../../core/graphql/testing';
import {
  DepartmentIdContext,
  initialPayPerItemState,
  type PayPerItemState,
  type ReceiptItemLine,
} from '../../core/payPerItem';
import { makeTestNavigation, renderScreen } from '../../test-utils/renderScreen';
import { TO_SIGN_OFF_SHIFTS_QUERY } from '../documents';

/**
 * The current and original times are the same instants, so the shift counts as unamended until a
 * test overrides one. Overrides replace whole fields, so a changed department must be given
 * complete.
 */
export const makeSignOffShift = (overrides: Partial<SignOffShift> = {}): SignOffShift => ({
  __typename: 'SignOffShift',
  id: 9101,
  breaks: 30,
  breakMinutes: 30,
  startTime: '2026-12-29T07:00:00.000+00:00',
  originalStartTime: '2026-12-29T07:00:00+00:00',
  endTime: '2026-12-29T15:00:00.000+00:00',
  originalEndTime: '2026-12-29T15:00:00+00:00',
  grade: { __typename: 'SignOffShiftGrade', title: 'Band 5' },
  department: { __typename: 'SignOffShiftDepartment', name: 'Acute Medical Unit', email: 'amu@example.test' },
  site: { __typename: 'SignOffShiftSite', name: 'Riverside Hospital' },
  actualCoreRate: 20,
  actualUnsocialRate: 26,
  status: 'TO_SIGN_OFF_ON_HUB_OR_APP',
  rateNotApplicable: false,
  ...overrides,
});

/**
 * These entries carry no PIN flag, so a shift test that needs one has to pass it in the route's
 * hasPinSetup list.
 */
export const AUTHORISERS = [
  { __typename: 'SignOffAuthoriser' as const, id: 1011, name: 'Tom Okafor', email: 'tom.okafor@trust.test' },
  {
    __typename: 'SignOffAuthoriser' as const,
    id: 1012,
    name: 'Helen Brooks',
    email: 'helen.brooks@trust.test',
  },
];

/**
 * Starts from the defaults and not from the current value, so an authoriser chosen in one test
 * does not carry over to the next.
 */
export function setSignOff(overrides: Partial<SignOffState> = {}): void {
  signOffVar({ ...localStateDefaults.signOff, ...overrides });
}

/**
 * The costs agree with the count: 2 at 60 makes 120. Nothing is recalculated, so a test that
 * changes the count or unit cost must override the totals too.
 */
export const makeItemLine = (overrides: Partial<ReceiptItemLine> = {}): ReceiptItemLine => ({
  itemGradeCostId: 10311,
  item: 'Endoscopy list',
  itemId: 3,
  count: 2,
  unitCost: 60,
  wtdPercentage: 0,
  itemCost: 120,
  totalCost: 120,
  date: '',
  ...overrides,
});

/** A claim ready to send: every field a receipt request needs. */
export const makeClaim = (overrides: Partial<PayPerItemState> = {}): PayPerItemState => ({
  ...initialPayPerItemState(),
  departmentId: 103,
  gradeId: 11,
  organisationId: 1,
  siteId: 2,
  userId: 1,
  authoriserId: 1031,
  date: '2026-12-28T09:00:00+00:00',
  totalItems: [makeItemLine()],
  authorisers: [{ id: 1031, name: 'Samuel Adeyemi', email: 'samuel@trust.test', hasPinSetup: true }],
  ...overrides,
});

export const makeNavigation = () => makeTestNavigation();

type Options = { backend?: Backend; claim?: PayPerItemState };

/** Renders a screen with a client on `backend`, recorded toasts and a claim store holding `claim`. */
export function renderSignOff(ui: ReactElement, { backend = () => ({ data: {} }), claim }: Options = {}) {
  // The mock records actions without applying them. The claim a screen sees therefore stays as
  // given, even after it dispatches a new authoriser or CLEAN_STATE.
  const dispatch = jest.fn();
  const claimValue = {
    state: claim ?? initialPayPerItemState(),
    dispatch,
    fetchWorkerId: jest.fn(async () => true),
  };
  const view = renderScreen(ui, {
    backend,
    // The provider goes around the screen so that usePayPerItemContext finds this claim and the
    // recording dispatch.
    wrap: (node) => <DepartmentIdContext.Provider value={claimValue}>{node}</DepartmentIdContext.Provider>,
  });
  return { ...view, dispatch };
}

/** A backend whose answers wait until released, to press a button again while a request is in flight. */
export function heldBackend(answer: () => object) {
  // A list and not a single slot, because several requests may be waiting at once.
  const releases: (() => void)[] = [];
  const backend: Backend = () =>
    new Promise((resolve) => {
      // The answer is built on release, not when the request arrives.
      releases.push(() => resolve(answer()));
    });
  // splice(0) empties the list as it hands the entries over, so a second release does not resolve
  // them again. Requests made after a release wait for the next one, and releasing with none
  // waiting does nothing.
  return { backend, release: () => releases.splice(0).forEach((r) => r()) };
}

/** Keeps the awaiting-sign-off list watched, as the list screen under the flow does. */
export function WatchedSignOffList() {
  // The result is not read. Being mounted is what makes the query active, and Apollo refetches a
  // query by name only while it is active.
  useQuery(TO_SIGN_OFF_SHIFTS_QUERY);
  return null;
}

/**
 * Both lists are present though empty, since a field left out would make the answer incomplete for
 * the query. The worker's type name and id let the cache identify it.
 */
export const EMPTY_SIGN_OFF_LIST = {
  data: {
    shiftsToSignOffHub: [],
    shiftsToSignOffHubOrApp: [],
    currentWorker: { __typename: 'Worker', id: '1' },
  },
};
