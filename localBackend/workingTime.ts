import type { Store } from './data/store';
import { addDays, londonDate } from './data/time';
import type { ShiftRecord } from './data/types';
import type { FieldError } from './inputs';

/** The most hours a worker may be booked for in one Monday-to-Sunday week (London time). */
export const MAX_WEEKLY_HOURS = 48;

// The worker's shifts that hold their time: the same ones the working-time service weighs.
const HOLDING_STATUSES = new Set<ShiftRecord['status']>(['BOOKED', 'APPLIED', 'PROVISIONALLY_BOOKED']);
const HOUR_MS = 3600 * 1000;

/** Whether the shift has begun, so it can no longer be offered or booked. */
export function hasStarted(shift: ShiftRecord, now = Date.now()): boolean {
  return Date.parse(shift.startTime) <= now;
}

/** The Monday that starts the London week of an instant, "YYYY-MM-DD". */
function weekOf(iso: string): string {
  const day = londonDate(new Date(iso));
  const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
  return addDays(day, -((weekday + 6) % 7));
}

const hoursOf = (shift: ShiftRecord) => (Date.parse(shift.endTime) - Date.parse(shift.startTime)) / HOUR_MS;
const overlaps = (a: ShiftRecord, b: ShiftRecord) =>
  Date.parse(a.startTime) < Date.parse(b.endTime) && Date.parse(b.startTime) < Date.parse(a.endTime);

/**
 * Whether the worker may take on `shifts` (one shift, or every shift of a block) on top of the
 * shifts they already hold: none may overlap another, and no week may pass MAX_WEEKLY_HOURS.
 * Answers the error a booking mutation returns, or null when the shifts fit.
 */
export function checkWorkingTime(store: Store, workerId: number, shifts: ShiftRecord[]): FieldError | null {
  const adding = new Set(shifts.map((shift) => shift.id));
  const held = store.data.shifts.filter(
    (shift) => shift.workerId === workerId && HOLDING_STATUSES.has(shift.status) && !adding.has(shift.id),
  );
  const taken: ShiftRecord[] = [...held];
  for (const shift of shifts) {
    const clash = taken.find((other) => overlaps(shift, other));
    if (clash) return { attribute: 'shift', message: `overlaps your shift #${clash.id}` };
    taken.push(shift);
  }
  const weeks = new Set(shifts.map((shift) => weekOf(shift.startTime)));
  for (const week of weeks) {
    const hours = taken
      .filter((shift) => weekOf(shift.startTime) === week)
      .reduce((sum, shift) => sum + hoursOf(shift), 0);
    if (hours > MAX_WEEKLY_HOURS) {
      return {
        attribute: 'shift',
        message: `would take you past the maximum of ${MAX_WEEKLY_HOURS} working hours in the week of ${week}`,
      };
    }
  }
  return null;
}
