import { colours } from '../../theme/colours';

export type StatusColours = { readonly background: string; readonly border: string; readonly text: string };

export type StatusTheme = { readonly colours: StatusColours; readonly statusTitle: string };

/** The pseudo-status callers pass while their data has not arrived; the flag draws a placeholder. */
export const LOADING_STATUS = 'LOADING';

const theme = (set: StatusColours, statusTitle: string): StatusTheme => ({ colours: set, statusTitle });

const { shift, receipt } = colours;

// A neutral set for statuses that no worker-facing flow is meant to show, so a stray one still
// draws a readable flag instead of an empty one.
const neutral = shift.default;

export const shiftStatusThemes = {
  APPLIED: theme(shift.applied, 'Applied'),
  APPROVED: theme(shift.approved, 'Approved'),
  AVAILABLE: theme(shift.available, 'Available'),
  PROVISIONALLY_BOOKED: theme(shift.available, 'Available'),
  BOOKED: theme(shift.booked, 'Booked'),
  TO_SIGN_OFF_ON_HUB: theme(shift.toSignOff, 'To Sign-Off'),
  TO_SIGN_OFF_ON_HUB_OR_APP: theme(shift.toSignOff, 'To Sign-Off'),
  PAID: theme(shift.paid, 'Payroll'),
  SIGN_OFF_REQUESTED: theme(shift.default, 'Sign-Off Requested'),
  SIGNED_OFF: theme(shift.default, 'Signed-Off'),
  URGENT: theme(shift.urgent, 'Urgent'),
  DELETED: theme(neutral, 'Deleted'),
  LOADING: theme(shift.default, LOADING_STATUS),
} as const satisfies Record<string, StatusTheme>;

export const receiptStatusThemes = {
  APPROVED_FOR_PAYMENT: theme(receipt.approved, 'APPROVED FOR PAYMENT'),
  PAID: theme(receipt.paid, 'WITH PAYROLL'),
  SIGNED_OFF: theme(receipt.signedOff, 'SIGNED-OFF'),
  PENDING_APPROVAL: theme(receipt.signedOff, 'PENDING APPROVAL'),
  SIGN_OFF_REQUESTED: theme(receipt.signOffRequested, 'SIGN-OFF REQUESTED'),
  REVIEW: theme(neutral, 'REVIEW'),
  TO_SIGN_OFF: theme(shift.toSignOff, 'To Sign-Off'),
  REJECTED: theme(shift.rejected, 'Rejected'),
  LOADING: theme(shift.default, LOADING_STATUS),
} as const satisfies Record<string, StatusTheme>;

const hasRow = <T extends object>(
  table: T,
  key: string | null | undefined,
): key is Extract<keyof T, string> =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * Every shift status the server may invent later, block statuses and an absent status read as
 * open for booking: "Available".
 */
export function getShiftTheme(status?: string | null): StatusTheme {
  return hasRow(shiftStatusThemes, status) ? shiftStatusThemes[status] : shiftStatusThemes.AVAILABLE;
}

/** Receipts have no fallback: an unknown status answers nothing, and its frame draws nothing. */
export function getReceiptTheme(status?: string | null): StatusTheme | undefined {
  return hasRow(receiptStatusThemes, status) ? receiptStatusThemes[status] : undefined;
}

/** A flag's width for its title: long titles ("SIGN-OFF REQUESTED") keep to one line on a wider flag. */
export const flagWidthFor = (statusTitle: string, width: number): number =>
  statusTitle.length > 14 ? Math.max(width, 230) : width;
