import { BookingAction, ShiftStatus } from '../../core/schemaEnums';

/** Everything a change of booking can move: the planner, the shift, the lists and the shifts tab. */
export const BOOKING_CHANGE_REFETCH_QUERIES = [
  'plannerBookedShiftsQuery',
  'plannerAppliedShiftsQuery',
  'shiftQuery',
  'shiftsListQuery',
  'workersShiftsDetailsQuery',
  'workersShiftsSummaryQuery',
] as const;

/** The hourly shift screen also brings the tab counts up to date. */
export const SHIFT_REFETCH_QUERIES = [...BOOKING_CHANGE_REFETCH_QUERIES, 'tabsQueries'] as const;

export const ShiftScreenKind = { hourly: 'hourly', onCall: 'onCall' } as const;
export type ShiftScreenKind = (typeof ShiftScreenKind)[keyof typeof ShiftScreenKind];

/** How each of the twin screens differs in what it logs, refetches and opens. */
export const SCREEN_VARIANTS = {
  hourly: { logPrefix: 'ShiftScreen', refetch: SHIFT_REFETCH_QUERIES, signOffRoute: 'SignOffDetails' },
  onCall: {
    logPrefix: 'OnCallShiftScreen',
    refetch: BOOKING_CHANGE_REFETCH_QUERIES,
    signOffRoute: 'SignOffDetailsOnCall',
  },
} as const;

export const PressAction = {
  signOff: 'signOff',
  bookOrApply: 'bookOrApply',
  withdraw: 'withdraw',
  /** An application, but the worker's id is unknown, so nothing can be withdrawn. */
  withdrawUnavailable: 'withdrawUnavailable',
  cancel: 'cancel',
} as const;
export type PressAction = (typeof PressAction)[keyof typeof PressAction];

const AWAITING_SIGN_OFF: readonly string[] = [
  ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
  ShiftStatus.TO_SIGN_OFF_ON_HUB,
];
const OPEN: readonly string[] = [ShiftStatus.AVAILABLE, ShiftStatus.URGENT, ShiftStatus.PROVISIONALLY_BOOKED];

const known = (id: string | number | null | undefined) => id !== undefined && id !== null && id !== '';

/** What a press of the action bar does; the first rule that holds wins. */
export function pressAction(
  status: string | null | undefined,
  workerId: string | number | null | undefined,
): PressAction {
  if (status && AWAITING_SIGN_OFF.includes(status)) return PressAction.signOff;
  if (status && OPEN.includes(status)) return PressAction.bookOrApply;
  if (status === ShiftStatus.APPLIED) {
    // Booking an applied shift again would be wrong; without the id there is nothing to send.
    return known(workerId) ? PressAction.withdraw : PressAction.withdrawUnavailable;
  }
  if (status === ShiftStatus.BOOKED) return PressAction.cancel;
  return PressAction.bookOrApply;
}

export const NO_NUMBER = 'no number found';

export const contactNumberOf = (department?: { number?: string | null } | null): string =>
  department?.number || NO_NUMBER;

type MutationError = { attribute?: string | null; message: string };

/** The first error as the worker reads it: attribute and message joined by a space. */
export const firstErrorText = (errors: readonly MutationError[]): string => {
  const [first] = errors;
  return first ? [first.attribute, first.message].filter((part) => part).join(' ') : '';
};

export const bookingSuccessText = (bookingAction?: string | null): string =>
  `You successfully ${bookingAction === BookingAction.APPLY ? 'applied to' : 'booked'} this shift.`;

export const withdrawnText = (firstName?: string | null): string =>
  `Hey ${firstName ?? ''}, your application for the shift has now been withdrawn.`;

/** The stored count of applications; absent or unreadable counts as none. */
export function readApplicationCount(stored: string | undefined): number {
  const count = parseInt(stored ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

/** How many applications show the tip about applying for several shifts. */
export const TIP_LIMIT = 3;

export const showsApplicationTip = (count: number, bookingAction?: string | null): boolean =>
  count < TIP_LIMIT && bookingAction !== BookingAction.INSTANT_BOOK;

/** The calendar offer comes only before any application was counted and while there is no app calendar. */
export const offersCalendar = ({
  count,
  offerSwitch,
  hasCalendar,
}: {
  count: number;
  offerSwitch: boolean;
  hasCalendar: boolean;
}): boolean => count < 1 && offerSwitch && !hasCalendar;

/** Sign-off needs the network: offline, a shift awaiting sign-off opened from the shifts tab cannot start it. */
export const signOffDisabledOffline = ({
  fromShiftsTab,
  status,
  connected,
}: {
  fromShiftsTab?: boolean;
  status?: string | null;
  connected: boolean;
}): boolean => !!fromShiftsTab && !!status && AWAITING_SIGN_OFF.includes(status) && !connected;

export const BottomArea = { nothing: 'nothing', footer: 'footer', notSafe: 'notSafe' } as const;
export type BottomArea = (typeof BottomArea)[keyof typeof BottomArea];

const SAFETY_CHECKED: readonly string[] = [ShiftStatus.AVAILABLE, ShiftStatus.URGENT];

/** Said over the actions when the working-time service could not be asked. */
export const SAFETY_CHECK_FAILED =
  "We couldn't check your working hours for this shift. A booking is still checked when you send it.";

/**
 * What sits at the bottom of a shift screen; nothing shows until the safety service has answered.
 * A check that failed decides nothing: the actions show, and the server checks the working time of a
 * booking itself.
 */
export function bottomArea({
  fromBlock,
  status,
  safe,
  checkFailed = false,
}: {
  fromBlock: boolean;
  status?: string | null;
  safe: boolean | undefined;
  checkFailed?: boolean;
}): BottomArea {
  if (fromBlock || !status) return BottomArea.nothing;
  if (safe === undefined) return checkFailed ? BottomArea.footer : BottomArea.nothing;
  if (safe || !SAFETY_CHECKED.includes(status)) return BottomArea.footer;
  return BottomArea.notSafe;
}
