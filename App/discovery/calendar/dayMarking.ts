/*
 * Decides how a calendar day looks from its shift statuses, its place before, on or after today,
 * and the date filter. markDay is the entry for the cells: it asks getStyles for one style per
 * status and collects the icons. getStyles takes the status colours from baseStyle and lays the
 * today, past or outline fields over them. Dates are compared as local "YYYY-MM-DD" text, so the
 * time of day plays no part.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { FilterDateEnum, ShiftStatus } from '../../core/schemaEnums';
import { colours } from '../../theme';
import { now } from '../../core/clock';

export type DayStyle = {
  backgroundColor?: string;
  color?: string;
  fontWeight?: '400' | '600';
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
};

/**
 * appliedStyle has a border but no ground, so after BOOKED in a list it adds a yellow outline and
 * leaves the green in place.
 */
export const DAY_STYLES = {
  signOffStyle: { backgroundColor: colours.blue1 },
  paidStyle: { backgroundColor: colours.gunmetal, color: colours.white },
  bookedStyle: { backgroundColor: colours.green2 },
  approvedStyle: { backgroundColor: colours.veryLightBlueThree },
  appliedStyle: { borderColor: colours.yellow2, borderWidth: 2, borderRadius: 6 },
  otherStyle: { backgroundColor: colours.grey1, color: colours.black },
  currentStyle: { backgroundColor: colours.grey10, color: colours.white, fontWeight: '600' },
  filterStartDate: { borderColor: colours.grey10, borderWidth: 2, borderRadius: 6 },
} as const satisfies Record<string, DayStyle>;

/**
 * Typed as plain strings so that includes accepts any status text from the data.
 */
const SIGN_OFF: readonly string[] = [
  ShiftStatus.SIGN_OFF_REQUESTED,
  ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
  ShiftStatus.TO_SIGN_OFF_ON_HUB,
];
const WITH_PAYROLL: readonly string[] = [ShiftStatus.APPROVED, ShiftStatus.SIGNED_OFF];

function baseStyle(status: string | undefined): DayStyle {
  if (status === undefined) return DAY_STYLES.otherStyle;
  if (SIGN_OFF.includes(status)) return DAY_STYLES.signOffStyle;
  if (status === ShiftStatus.PAID) return DAY_STYLES.paidStyle;
  if (status === ShiftStatus.BOOKED) return DAY_STYLES.bookedStyle;
  if (WITH_PAYROLL.includes(status)) return DAY_STYLES.approvedStyle;
  if (status === ShiftStatus.APPLIED) return DAY_STYLES.appliedStyle;
  // Statuses without a look of their own, such as AVAILABLE or URGENT, fall through to the same
  // style as a day without any.
  return DAY_STYLES.otherStyle;
}

function isOutlined(
  date: string,
  filterStart: string | undefined,
  selectedDates: readonly string[] | undefined,
  dateType: string | null | undefined,
): boolean {
  // The start day is outlined whatever the date type, even when no dates are selected.
  if (date === filterStart) return true;
  if (!selectedDates) return false;
  if (dateType === FilterDateEnum.SPECIFICDATES) return selectedDates.includes(date);
  // A frame needs both ends; with one date only the start day is outlined.
  if (dateType === FilterDateEnum.TIMEFRAME && selectedDates.length === 2) {
    const [first = '', last = ''] = selectedDates;
    // Text in year-month-day order sorts like the dates themselves, so plain comparison works with
    // both ends included. The earlier date must come first in the pair.
    return date >= first && date <= last;
  }
  return false;
}

/** The day style for one status of one day (none for a day without statuses). */
export function getStyles(
  status: string | undefined,
  day: Dayjs | number,
  filterStart?: string,
  selectedDates?: readonly string[],
  dateType?: string | null,
): DayStyle {
  const date = dayjs(day).format('YYYY-MM-DD');
  const today = now().format('YYYY-MM-DD');
  const base = baseStyle(status);
  // Today's ground, text colour and weight replace those of the status, but a border from
  // appliedStyle stays. Returning here also keeps the filter outline off today.
  if (date === today) return { ...base, ...DAY_STYLES.currentStyle };
  // Must come before the outline check, which would otherwise reach past days inside a time frame.
  if (date < today) return { ...base, color: colours.grey3 };
  if (isOutlined(date, filterStart, selectedDates, dateType))
    return { ...base, ...DAY_STYLES.filterStartDate };
  return base;
}

export type DayMarking = {
  /** Laid over the cell box in order: for each field the last one wins. */
  styles: DayStyle[];
  /** The number's weight: that of the first style, "400" when it sets none. */
  fontWeight: '400' | '600';
  /** The first style's text colour (the month grid's number colour), if it sets one. */
  color: string | undefined;
  /**
   * One icon per status kept, in list order and without removing repeats.
   */
  icons: StatusIcon[];
};

export const STATUS_ICON = {
  URGENT_DOT: 'urgentDot',
  AVAILABLE_DOT: 'availableDot',
  PENCIL: 'pencil',
  TICK: 'tick',
  PAID: 'paid',
  TIMER: 'timer',
} as const;
export type StatusIcon = (typeof STATUS_ICON)[keyof typeof STATUS_ICON];

/**
 * Mirrors the groups of baseStyle, except that URGENT has a dot of its own and APPLIED shares the
 * available one.
 */
function iconOf(status: string): StatusIcon {
  if (status === ShiftStatus.URGENT) return STATUS_ICON.URGENT_DOT;
  if (SIGN_OFF.includes(status)) return STATUS_ICON.PENCIL;
  if (status === ShiftStatus.BOOKED) return STATUS_ICON.TICK;
  if (status === ShiftStatus.PAID) return STATUS_ICON.PAID;
  if (WITH_PAYROLL.includes(status)) return STATUS_ICON.TIMER;
  return STATUS_ICON.AVAILABLE_DOT;
}

/** Marks of one day: styles per status in list order, and its icons (only booked ones on a booked day). */
export function markDay(
  statuses: readonly string[] | undefined,
  day: Dayjs | number,
  filterStart?: string,
  selectedDates?: readonly string[],
  dateType?: string | null,
): DayMarking {
  const list = statuses ?? [];
  // An empty list still yields one style, so that a day without shifts gets its grey ground.
  const styles = list.length
    ? list.map((status) => getStyles(status, day, filterStart, selectedDates, dateType))
    : [getStyles(undefined, day, filterStart, selectedDates, dateType)];
  // Matches any status containing "BOOKED", so PROVISIONALLY_BOOKED also pushes out the icons of
  // unbooked shifts. [URGENT, PROVISIONALLY_BOOKED] leaves a single available dot.
  const booked = list.filter((status) => status.includes('BOOKED'));
  const first = styles[0];
  return {
    styles,
    fontWeight: first?.fontWeight ?? '400',
    color: first?.color,
    icons: (booked.length ? booked : list).map(iconOf),
  };
}
