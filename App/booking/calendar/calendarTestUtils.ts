import { pinNow as pinClock } from '../../core/clock';
import * as memoryCalendar from '../../platform/deviceCalendar/memory';
import { constants } from '../../theme';
import type { CalendarShift } from './types';

// Shared fixtures for the calendar mirror's tests: a pinned "now" and an app calendar seeded through the
// device calendar's own operations.

export const NOW = new Date('2025-03-10T12:00:00Z');

export function pinNow(): void {
  pinClock(NOW);
}

export const makeShift = (overrides: Partial<CalendarShift> = {}): CalendarShift => ({
  id: 1234,
  startTime: '2025-03-12T08:00:00+00:00',
  endTime: '2025-03-12T20:00:00+00:00',
  site: { name: 'St Mary' },
  department: { name: 'Ward 7', number: '020 7946 0000' },
  actualTotalPay: 180,
  note: 'Bring a badge',
  ...overrides,
});

export async function seedAppCalendar(title: string = constants.keys.tamselCalendar): Promise<string> {
  memoryCalendar.__setPermission('authorized');
  return memoryCalendar.deviceCalendar.saveCalendar({
    title,
    name: title,
    color: constants.colours.orangish,
    entityType: 'event',
    accessLevel: 'owner',
    ownerAccount: title.replace(/\s/g, ''),
    source: { name: title.replace(/\s/g, ''), type: 'local', isLocalAccount: true },
  });
}

/** Puts an event straight into the device calendar, as an earlier sync or the worker would have. */
export function seedEvent(calendarId: string, title: string, start = '2025-03-01T09:00:00Z', hours = 8) {
  const from = new Date(start);
  const to = new Date(from.getTime() + hours * 3_600_000);
  return memoryCalendar.deviceCalendar.saveEvent(title, {
    calendarId,
    startDate: from.toISOString(),
    endDate: to.toISOString(),
    notes: 'old',
  });
}

export const eventTitles = () => memoryCalendar.__events().map((event) => event.title);
