import dayjs, { type Dayjs } from 'dayjs';

/** Days of the strip before today; the strip holds twice as many in all. */
export const TOTAL_DAYS = 90;

export type WeekDay = { date: number; id: number };

/** 180 days around `at`, each at `at`'s time of day: id 0 is 90 days back, id 90 is `at`. */
export function buildWeekArray(at: Dayjs): WeekDay[] {
  return Array.from({ length: TOTAL_DAYS * 2 }, (_, id) => ({
    date: at.add(id - TOTAL_DAYS, 'day').valueOf(),
    id,
  }));
}

/**
 * Index the strip opens at: the Saturday on or before `filterStart` (or `today`), so that the
 * chosen day is in view with a Saturday leading. A Saturday outside the strip opens at the nearer end.
 */
export function initialWeekIndex(
  weekArray: readonly WeekDay[],
  filterStart: string | undefined,
  today: Dayjs,
): number {
  const anchor = filterStart ? dayjs(filterStart) : today;
  // day(): Sunday 0 … Saturday 6; a Saturday stays put, a Sunday steps back one day.
  const saturday = anchor.subtract((anchor.day() + 1) % 7, 'day').format('YYYY-MM-DD');
  const index = weekArray.findIndex((day) => dayjs(day.date).format('YYYY-MM-DD') === saturday);
  if (index >= 0) return index;
  const first = weekArray[0];
  return first && saturday < dayjs(first.date).format('YYYY-MM-DD') ? 0 : Math.max(0, weekArray.length - 1);
}
