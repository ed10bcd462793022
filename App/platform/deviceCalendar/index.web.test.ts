import { deviceCalendar as webCalendar, deviceCalendarStorageKey } from './index.web';

// The preview keeps the calendar in localStorage; a plain map stands in for the browser's storage here.
const storage = new Map<string, string>();

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    },
  });
});

beforeEach(() => storage.clear());

/**
 * The '{}' fallback lets a missing entry parse as an empty object.
 */
const stored = () => JSON.parse(storage.get(deviceCalendarStorageKey) ?? '{}');

it('starts undetermined, grants on request and keeps calendars and events in one entry', async () => {
  await expect(webCalendar.checkPermission()).resolves.toBe('undetermined');
  await expect(webCalendar.requestPermission()).resolves.toBe('authorized');

  const calendarId = await webCalendar.saveCalendar({
    title: 'Tamsel Health',
    name: 'Tamsel Health',
    color: 'rgb(255, 127, 77)',
    entityType: 'event',
    accessLevel: 'owner',
    ownerAccount: 'TamselHealth',
    source: { name: 'TamselHealth', type: 'local', isLocalAccount: true },
  });
  await webCalendar.saveEvent('🏥 Ward 7 #1', {
    calendarId,
    startDate: '2025-03-12T08:00:00.000+00:00',
    endDate: '2025-03-12T20:00:00.000+00:00',
  });

  // Extra fields such as `nextId` are ignored, but the arrays must match in length: one calendar
  // and one event.
  expect(stored()).toMatchObject({
    permission: 'authorized',
    calendars: [{ id: calendarId, title: 'Tamsel Health' }],
    events: [{ calendarId, title: '🏥 Ward 7 #1' }],
  });
  await expect(
    webCalendar.fetchEvents('2025-03-01T00:00:00.000Z', '2025-04-01T00:00:00.000Z', [calendarId]),
  ).resolves.toHaveLength(1);
});

it('starts afresh from an unreadable entry', async () => {
  // `JSON.parse` throws on this text, so the read falls back to an empty state, which the same
  // call then writes over the entry.
  storage.set(deviceCalendarStorageKey, '{not json');

  await expect(webCalendar.findCalendars()).resolves.toEqual([]);
});
