/** A day key "YYYY-MM-DD" (a day header) or a shift; consumers tell them apart by type. */
export type AgendaRow<T> = string | T;

/** The calendar day written in the text, in the offset it carries: never moved to the device's zone. */
export const dayKeyOf = (startTime: string): string => startTime.slice(0, 10);

/** A day header before each run of shifts starting on the same day, in the given order. */
export function formatAgenda<T extends { startTime: string }>(
  shifts: readonly T[] | null | undefined,
): AgendaRow<T>[] {
  const rows: AgendaRow<T>[] = [];
  let lastKey: string | null = null;
  for (const shift of shifts ?? []) {
    const key = dayKeyOf(shift.startTime);
    if (key !== lastKey) rows.push(key);
    rows.push(shift);
    lastKey = key;
  }
  return rows;
}

export const isDayKey = <T>(row: AgendaRow<T>): row is string => typeof row === 'string';
