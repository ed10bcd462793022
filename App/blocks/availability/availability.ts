import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { options, type Statement, type StatementType } from '../statements';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export const BLOCK_SIZE = 130;
export const UNSET_TIME = '00 : 00';
export const UNSET_DATE = 'Select Date';
export const DATE_TEXT = 'Do MMM YYYY';

export const SHIFT_KINDS = ['Standard', 'Long', 'Night'] as const;
export type ShiftKind = (typeof SHIFT_KINDS)[number];

/** One shift of the made-up block the statements are tried against. */
export type MockShift = {
  shiftId: number;
  /** Milliseconds since the epoch. */
  date: number;
  status: ShiftKind;
  department: string;
  site: string;
  startTime: string;
  endTime: string;
};

export const days = ['Mondays', 'Tuesdays', 'Wednesdays', 'Thursdays', 'Fridays', 'Saturdays', 'Sundays'].map(
  (day) => ({ label: day, value: day }),
);

export const HOSPITAL = 'St Bartholomew Hospital';

/** 130 daily shifts from now on, of random kinds and hours; `random` answers a number in [0, 1). */
export function generateBlock(now: Date, random: () => number = Math.random): MockShift[] {
  return Array.from({ length: BLOCK_SIZE }, (_, n) => {
    const status =
      SHIFT_KINDS[Math.min(SHIFT_KINDS.length - 1, Math.floor(random() * SHIFT_KINDS.length))] ?? 'Standard';
    const start = Math.round(random() * 12);
    const end = Math.round(13 + random() * 10);
    return {
      shiftId: n,
      date: dayjs(now).add(n, 'day').valueOf(),
      status,
      department: `Emergency Department ${n}`,
      site: `${HOSPITAL} ${n}`,
      startTime: `${start}:00`,
      endTime: `${end}:00`,
    };
  });
}

const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Keeps the shifts that fall on none of the chosen week days ("Mondays" names Monday). */
export const keepByDays = (shifts: readonly MockShift[], dayLabels: readonly string[]): MockShift[] => {
  const excluded = new Set(dayLabels.map((label) => label.slice(0, -1)));
  return shifts.filter((shift) => !excluded.has(WEEK_DAYS[new Date(shift.date).getDay()] ?? ''));
};

const minutesOf = (text: string): number => {
  const [hours = 'NaN', minutes = 'NaN'] = text.split(':');
  return Number(hours.trim()) * 60 + Number(minutes.trim());
};

/** Keeps the shifts neither end of which lies strictly inside the time range. */
export const keepByTimes = (shifts: readonly MockShift[], from: string, to: string): MockShift[] => {
  const low = minutesOf(from);
  const high = minutesOf(to);
  const inside = (time: string) => minutesOf(time) > low && minutesOf(time) < high;
  return shifts.filter((shift) => !inside(shift.startTime) && !inside(shift.endTime));
};

/** Keeps the shifts whose moment lies outside the open span between the two instants. */
export const keepByDates = (shifts: readonly MockShift[], from: number, to: number): MockShift[] =>
  shifts.filter((shift) => !(shift.date > from && shift.date < to));

export const progressOf = (kept: number): number => Math.round((kept / BLOCK_SIZE) * 100);
export const markedProgress = (marked: number): number => 100 - Math.round((marked / BLOCK_SIZE) * 100);

const labelOf = (type: StatementType) => options.find((option) => option.value === type)?.label ?? '';

const TITLES: Record<StatementType, string> = {
  '1': 'The days which I cannot work are...',
  '2': 'The times which I cannot work are...',
  '3': 'The dates which I cannot work are...',
};

export const makeStatement = (type: StatementType, textTwo: string): Statement => ({
  id: type,
  titleOne: 'I am unable to work...',
  textOne: labelOf(type),
  titleTwo: TITLES[type],
  textTwo,
});

export const rangeText = (from: string, to: string) => `from: ${from} to: ${to}`;

/** The two ends of a "from: … to: …" text. */
export function readRange(text: string): [string, string] {
  const afterFrom = text.split('from: ')[1] ?? '';
  const [from = '', to = ''] = afterFrom.split(' to: ');
  return [from, to];
}

export const readDays = (text: string): string[] => text.split(', ');

export const dateText = (date: Date | number) => dayjs(date).format(DATE_TEXT);
export const clockText = (date: Date) => dayjs(date).format('HH:mm');

/** A saved statement's rule applied to a set of shifts, its values read back from its text. */
export function applyStatement(shifts: readonly MockShift[], statement: Statement): MockShift[] {
  if (statement.id === '1') return keepByDays(shifts, readDays(statement.textTwo));
  const [from, to] = readRange(statement.textTwo);
  if (statement.id === '2') return keepByTimes(shifts, from, to);
  const day = (text: string) => dayjs(text, DATE_TEXT).startOf('day').valueOf();
  return keepByDates(shifts, day(from), day(to));
}

/** The statements applied in list order, the first to the whole block. */
export const applyAll = (block: readonly MockShift[], statements: readonly Statement[]): MockShift[] =>
  statements.reduce<MockShift[]>((kept, statement) => applyStatement(kept, statement), [...block]);

/** Whether the statement being entered can be saved. */
export function canSave(
  type: string | null,
  inputs: {
    openDays: boolean;
    valueDays: readonly string[];
    fromTime: string;
    toTime: string;
    from: string;
    to: string;
  },
): boolean {
  if (type === '1') return !inputs.openDays && inputs.valueDays.length > 0;
  if (type === '2') return inputs.fromTime !== UNSET_TIME && inputs.toTime !== UNSET_TIME;
  if (type === '3') return inputs.from !== UNSET_DATE && inputs.to !== UNSET_DATE;
  return false;
}
