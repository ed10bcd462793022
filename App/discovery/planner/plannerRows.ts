import { formatAgenda } from '../shiftsTab/agenda';

export const ROW_TYPES = { sectionHeader: 'sectionHeader', row: 'row' } as const;

export type PlannerListKind = 'booked' | 'applied';

export type PlannerRow<T> =
  | { type: typeof ROW_TYPES.sectionHeader; key: string; day: string }
  | { type: typeof ROW_TYPES.row; key: string; shift: T };

/**
 * The rows of a planner list: a day header before each run of shifts of one day, in the server's
 * order. Keys carry the position, so a day that comes back in a later run still has a unique key.
 */
export function plannerRows<T extends { id: string | number; startTime: string }>(
  kind: PlannerListKind,
  shifts: readonly T[] | null | undefined,
): PlannerRow<T>[] {
  return formatAgenda(shifts).map((entry, index) =>
    typeof entry === 'string'
      ? { type: ROW_TYPES.sectionHeader, key: `day-${kind}-${entry}-${index}`, day: entry }
      : { type: ROW_TYPES.row, key: `shift-${kind}-${entry.id}-${index}`, shift: entry },
  );
}
