/*
 * Holds the decisions behind a planner card, apart from any drawing: flag colours and words, the
 * instant booking badge and the pay row. Each function takes the shift, or just its status, and
 * returns plain data. Missing fields are expected throughout, and they lead to grey colours,
 * undefined texts or absent amounts instead of errors.
 */
import type { PlannerCardFragment } from '../../../core/graphql/generated';
import { BookingAction, ShiftStatus, ShiftTypeEnum } from '../../../core/schemaEnums';
import { colours } from '../../../theme';
import { formatPounds } from '../../cards/money';

/** The record a planner card draws: the planner card fragment, every field optional. */
export type PlannerShift = Partial<
  Omit<PlannerCardFragment, 'status' | 'bookingAction' | 'shiftType' | 'grade' | 'department' | 'site'>
> & {
  // Plain strings: a status the app does not know yet still reaches the flag.
  status?: string | null;
  bookingAction?: string | null;
  shiftType?: string | null;
  grade?: { title?: string | null } | null;
  department?: { name?: string | null } | null;
  site?: { name?: string | null } | null;
};

export type FlagColours = { background: string; border: string; flap: string; text: string };

/**
 * Shared by the two sign-off statuses, which also share their words in flagText.
 */
const toSignOff: FlagColours = {
  background: colours.blue1,
  border: colours.blue2,
  flap: colours.blue4,
  text: colours.blue6,
};

/**
 * The satisfies check ties the keys to ShiftStatus while keeping the exact key list, which
 * isColouredStatus needs to narrow a string. Being Partial, it lets a status go without an entry;
 * such a status is drawn grey.
 */
export const plannerFlagColours = {
  AVAILABLE: {
    background: colours.orange1,
    border: colours.orange2,
    flap: colours.orange5,
    text: colours.orange4,
  },
  BOOKED: {
    background: colours.green3,
    border: colours.greenBorder,
    flap: colours.green4,
    text: colours.skillStrokeGreen,
  },
  APPLIED: {
    background: colours.yellow1,
    border: colours.yellow2,
    flap: colours.yellow2,
    text: colours.skillStrokeYellow,
  },
  TO_SIGN_OFF_ON_HUB: toSignOff,
  TO_SIGN_OFF_ON_HUB_OR_APP: toSignOff,
  URGENT: { background: colours.red1, border: colours.red2, flap: colours.red2, text: colours.red2 },
} as const satisfies Partial<Record<ShiftStatus, FlagColours>>;

export const loadingFlagColours: FlagColours = {
  background: colours.grey1,
  border: colours.grey2,
  flap: colours.grey3,
  text: colours.grey2,
};

/**
 * An own-property check, because a plain lookup or the in operator would also find inherited names
 * such as "toString".
 */
const isColouredStatus = (status: string): status is keyof typeof plannerFlagColours =>
  Object.prototype.hasOwnProperty.call(plannerFlagColours, status);

export const flagColours = (status?: string | null): FlagColours =>
  status && isColouredStatus(status) ? plannerFlagColours[status] : loadingFlagColours;

/** The flag's words; none means the flag shows its placeholder line. */
export function flagText(status?: string | null): string | undefined {
  // An empty string counts as no status here, as it does in flagColours, so text and colours
  // agree.
  if (!status) return undefined;
  if (status === ShiftStatus.TO_SIGN_OFF_ON_HUB || status === ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP) {
    return 'To Sign-Off';
  }
  return status;
}

// Only an open shift can still be booked instantly; a booked or applied one never says so.
export const showsInstantBook = ({ status, bookingAction }: PlannerShift): boolean =>
  (status === ShiftStatus.URGENT || status === ShiftStatus.AVAILABLE) &&
  bookingAction === BookingAction.INSTANT_BOOK;

export type RateRow =
  | { kind: 'none' }
  | { kind: 'sessional'; total?: string }
  | { kind: 'rates'; core?: string; unsocial?: string };

/**
 * Zero is treated as no rate: 0 gives undefined and hides the cell, while 25.5 gives "£25.50".
 */
const pounds = (value: number | null | undefined): string | undefined =>
  value == null || value === 0 ? undefined : `£${formatPounds(value)}`;

export function rateRow(shift: PlannerShift): RateRow {
  // Sessional is tested before rateNotApplicable, because such a shift keeps its pill even when
  // the flag removes its total. With the order swapped, it would lose the whole row.
  const sessional = shift.shiftType === ShiftTypeEnum.SESSIONAL;
  if (sessional) {
    return shift.rateNotApplicable
      ? { kind: 'sessional' }
      : { kind: 'sessional', total: `£${formatPounds(shift.actualTotalPay)}` };
  }
  if (shift.rateNotApplicable) return { kind: 'none' };
  return { kind: 'rates', core: pounds(shift.actualCoreRate), unsocial: pounds(shift.actualUnsocialRate) };
}
