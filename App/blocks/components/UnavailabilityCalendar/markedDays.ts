import dayjs from 'dayjs';

import type { MockShift } from '../../availability/availability';

export const DAY_KIND = {
  marked: 'marked',
  Night: 'Night',
  Standard: 'Standard',
  Long: 'Long',
  none: 'none',
} as const;
export type DayKind = (typeof DAY_KIND)[keyof typeof DAY_KIND];

/** The made-up shift on that day of the phone's calendar. */
export const shiftOnDay = (block: readonly MockShift[], dateString: string) =>
  block.find((shift) => dayjs(shift.date).format('YYYY-MM-DD') === dateString);

export function dayKind(shift: MockShift | undefined, marked: readonly MockShift[]): DayKind {
  if (!shift) return DAY_KIND.none;
  if (marked.some((m) => m.shiftId === shift.shiftId)) return DAY_KIND.marked;
  return shift.status;
}

/** Tapping a day marks its shift, or unmarks it when it is marked already. */
export function toggleMark(marked: readonly MockShift[], shift: MockShift): MockShift[] {
  return marked.some((m) => m.shiftId === shift.shiftId)
    ? marked.filter((m) => m.shiftId !== shift.shiftId)
    : [...marked, shift];
}
