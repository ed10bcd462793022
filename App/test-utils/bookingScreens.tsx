// Fixtures and providers for the booking screens' tests.
import type { ReactElement } from 'react';

import { AuthContext, createInitialAuthState, type AuthContextValue } from '../core/auth';
import type { ShiftQuery } from '../core/graphql/generated';
import type { Backend } from '../core/graphql/testing';
import { CalendarContext, type CalendarContextValue } from '../booking/calendar/CalendarProvider';
import type { AnyStackNavigation } from '../booking';
import { asNavigation, makeTestNavigation, renderScreen } from './renderScreen';
import { makeToasts } from './toasts';

/**
 * The query may answer with no shift; fixtures build on the non-null form, so tests can read
 * fields without guarding.
 */
export type LoadedShift = NonNullable<ShiftQuery['shift']>;

/** A bookable hourly shift with every field the shift screens read; `__typename`s let the cache normalise it. */
export const makeShift = (overrides: Partial<LoadedShift> = {}): LoadedShift =>
  ({
    __typename: 'WorkerShift',
    id: '501',
    startTime: '2025-03-12T14:30:00+00:00',
    endTime: '2025-03-12T22:00:00+00:00',
    status: 'AVAILABLE',
    bookingAction: 'INSTANT_BOOK',
    shiftType: 'HOURLY',
    breakMinutes: 30,
    note: null,
    agreedFraudStatementAt: null,
    actualUsesFiftyPercentRule: false,
    actualCoreRate: 20,
    actualCoreHours: 7.5,
    actualUnsocialHours: 0,
    actualUnsocialRate: 0,
    actualTotalPay: 150,
    actualCoreBenefit: 0,
    actualUnsocialBenefit: 0,
    actualTotalBenefit: 0,
    includesBenefit: false,
    withSecondaryBank: false,
    rateNotApplicable: false,
    grade: { __typename: 'Grade', id: '11', title: 'Band 5', onCallRate: 12.5, callOutRate: 30 },
    organisationStaffGroup: { __typename: 'OrganisationStaffGroup', id: '3', enforcesBreakDuration: false },
    department: {
      __typename: 'Department',
      id: '7',
      name: 'Ward 7',
      email: 'ward7@example.com',
      number: '01234 567890',
      timesheetAuthorisers: [],
    },
    site: { __typename: 'Site', id: '2', name: 'City Hospital', mapsUrl: null },
    organisation: { __typename: 'Organisation', id: '1', name: 'City Trust' },
    skills: [],
    payElements: [],
    ...overrides,
  }) as LoadedShift;

export const WORKER = { __typename: 'Worker', id: '1', firstName: 'Ada' } as const;

/**
 * Passing null for `shift` plays a shift that was not found. An omitted or undefined worker
 * becomes `WORKER`, so a test without a worker must pass null explicitly.
 */
export const shiftAnswer = (shift: LoadedShift | null, worker: object | null = WORKER) => ({
  data: { shift, currentWorker: worker },
});

/** A fake navigation for a screen whose own navigation type is `Navigation` (a root-stack screen's by default). */
export function makeNavigation<Navigation = AnyStackNavigation>(
  routes: { name: string }[] = [{ name: 'Tabs' }, { name: 'Shift' }],
) {
  // The routes also drive the mock's answers: the two defaults give index 1 and `canGoBack()`
  // true, while a single route gives index 0 and false.
  return asNavigation<Navigation>(makeTestNavigation({ routes }));
}

/**
 * Each call makes new mocks, so recorded calls don't carry over from one test's calendar to
 * another's.
 */
export function makeCalendar(overrides: Partial<CalendarContextValue> = {}): CalendarContextValue {
  // The defaults describe a device with no app calendar yet: the state holds null and creating one
  // resolves to null. Overrides are spread last, so they replace whole entries, `calendarState`
  // included.
  return {
    calendarState: { calendar: null },
    createAppCalendar: jest.fn(async () => null),
    createAppCalendarEvent: jest.fn(async () => 'event-1'),
    updateAppCalendarEvent: jest.fn(async () => 'event-1'),
    deleteAppCalendar: jest.fn(async () => undefined),
    deleteAppCalendarEvent: jest.fn(async () => undefined),
    deleteShiftEvent: jest.fn(async () => undefined),
    getAppCalendarEvents: jest.fn(async () => []),
    cleanupAppCalendarEvents: jest.fn(async () => undefined),
    syncShiftsWithAppCalendar: jest.fn(async () => undefined),
    ...overrides,
  };
}

type Options = {
  backend: Backend;
  calendar?: CalendarContextValue;
  toasts?: ReturnType<typeof makeToasts>;
  isWageStream?: boolean;
};

/**
 * Default calendar and toasts are built anew per call. Pass your own when a mock has to behave
 * differently or be shared between renders.
 */
export function renderBooking(
  ui: ReactElement,
  { backend, calendar = makeCalendar(), toasts = makeToasts(), isWageStream = false }: Options,
) {
  // Only `authState` is filled in, and the cast hides that from the compiler: a component reading
  // anything else from the auth context gets undefined here.
  const auth = { authState: { ...createInitialAuthState(), isWageStream } } as AuthContextValue;
  const view = renderScreen(ui, {
    backend,
    toasts,
    // `renderScreen` places this inside its GraphQL and toast providers, so the calendar and auth
    // contexts sit closest to the screen.
    wrap: (node) => (
      <CalendarContext.Provider value={calendar}>
        <AuthContext.Provider value={auth}>{node}</AuthContext.Provider>
      </CalendarContext.Provider>
    ),
  });
  // The calendar is handed back so that a test relying on the default can still assert on its
  // mocks.
  return { ...view, calendar };
}
