import type { WorkersShiftsSummaryQuery } from '../../core/graphql/generated';

export type CalendarSummary = WorkersShiftsSummaryQuery | undefined;

/** Statuses per "YYYY-MM-DD", for the day cells' look-ups. */
export function statusesByDate(data: CalendarSummary): ReadonlyMap<string, readonly string[]> {
  return new Map((data?.workersShiftsSummary ?? []).map((entry) => [entry.date, entry.statuses]));
}
