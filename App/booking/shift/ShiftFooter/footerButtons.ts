/*
 * Decides what the shift footer offers, as plain data without any rendering. footerContent tests
 * the status against three groups, then looks up one key in a button table that holds both
 * statuses and booking actions. The result is a tagged union, so a row exists only when kind is
 * button.
 */
import { BookingAction, ShiftStatus } from '../../../core/schemaEnums';

export type FooterButtonRow = {
  title: string;
  status: 'action' | 'danger';
  /** Only instant booking carries an icon. */
  lightningBolt: boolean;
  testID: string;
};

/**
 * Statuses and booking actions share this one key space, so no value may occur in both enums or
 * one row would replace the other.
 */
export const SHIFT_FOOTER_BUTTONS: Readonly<Record<string, FooterButtonRow>> = {
  [ShiftStatus.APPLIED]: {
    title: 'Withdraw Application',
    status: 'danger',
    lightningBolt: false,
    testID: 'withdrawApplication',
  },
  [ShiftStatus.BOOKED]: {
    title: 'Cancel Shift',
    status: 'danger',
    lightningBolt: false,
    testID: 'cancelShift',
  },
  [ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP]: {
    title: 'Sign-Off',
    status: 'action',
    lightningBolt: false,
    testID: 'signOff',
  },
  [ShiftStatus.TO_SIGN_OFF_ON_HUB]: {
    title: 'Sign-Off',
    status: 'action',
    lightningBolt: false,
    testID: 'signOff',
  },
  [BookingAction.INSTANT_BOOK]: {
    title: 'Instant Book',
    status: 'action',
    lightningBolt: true,
    testID: 'instantBook',
  },
  [BookingAction.APPLY]: { title: 'Apply Now', status: 'action', lightningBolt: false, testID: 'applyNow' },
};

export type FooterContent =
  | { kind: 'nothing' }
  | { kind: 'gradeMismatch' }
  | { kind: 'button'; row: FooterButtonRow }
  | { kind: 'unusual' };

const FINISHED: readonly string[] = [
  ShiftStatus.SIGNED_OFF,
  ShiftStatus.APPROVED,
  ShiftStatus.SIGN_OFF_REQUESTED,
  ShiftStatus.PAID,
];
const OWN_SHIFT: readonly string[] = [
  ShiftStatus.BOOKED,
  ShiftStatus.TO_SIGN_OFF_ON_HUB,
  ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
];
const OPEN: readonly string[] = [ShiftStatus.AVAILABLE, ShiftStatus.URGENT, ShiftStatus.PROVISIONALLY_BOOKED];

/** What the action bar shows for a status and booking action; the first rule that holds wins. */
export function footerContent(status?: string | null, bookingAction?: string | null): FooterContent {
  // Comes first so that a finished shift stays without a bar even when its action is NONE.
  if (status && FINISHED.includes(status)) return { kind: 'nothing' };
  // Own shifts are exempt: BOOKED with NONE goes on to its cancel button, while APPLIED with NONE
  // stops here.
  if (!(status && OWN_SHIFT.includes(status)) && bookingAction === BookingAction.NONE) {
    return { kind: 'gradeMismatch' };
  }
  // AVAILABLE with APPLY looks up APPLY; BOOKED with INSTANT_BOOK looks up BOOKED. AVAILABLE
  // without an action falls back to AVAILABLE, which has no row and ends as unusual.
  const key = status && OPEN.includes(status) && bookingAction ? bookingAction : status;
  const row = key ? SHIFT_FOOTER_BUTTONS[key] : undefined;
  return row ? { kind: 'button', row } : { kind: 'unusual' };
}
