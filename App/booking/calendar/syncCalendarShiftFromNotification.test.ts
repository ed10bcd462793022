/*
 * Runs the push-message sync against the in-memory device calendar, from the raw message to the
 * events left behind. Cases seed a calendar, and sometimes events, through the shared fixtures,
 * hand over one message and then compare what the calendar holds. The clock is pinned because the
 * sync lists events only within six months of now, so the seeded dates matter.
 */
import * as deviceCalendar from '../../platform/deviceCalendar/memory';
import { eventTitles, makeShift, pinNow, seedAppCalendar, seedEvent } from './calendarTestUtils';
import {
  syncCalendarShiftFromNotification,
  type BackgroundMessage,
} from './syncCalendarShiftFromNotification';

beforeEach(() => {
  // Events, permission and prompt counts live in the shared module, so they are cleared before the
  // next case seeds its own.
  deviceCalendar.__reset();
  pinNow();
});

/**
 * The shift travels as JSON text. An override of undefined is dropped by JSON.stringify, which is
 * how the case without a status gets a message lacking that key.
 */
const pushedShift = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    ...makeShift({ id: 55, department: { name: 'Ward 7' } }),
    status: 'booked',
    ...overrides,
  });

const message = (shiftData: unknown): BackgroundMessage => ({ data: { shift_data: shiftData } });

describe('syncCalendarShiftFromNotification', () => {
  it.each<[string, BackgroundMessage]>([
    ['shift_data in data', message(pushedShift())],
    ['shift_data in a payload record', { data: { payload: { data: { shift_data: pushedShift() } } } }],
  ])('adds a booked shift to the app calendar (%s)', async (_form, pushed) => {
    const calendarId = await seedAppCalendar();

    await syncCalendarShiftFromNotification(pushed);

    expect(deviceCalendar.__events()).toEqual([
      expect.objectContaining({
        calendarId,
        title: '🏥 Ward 7 #55',
        startDate: '2025-03-12T08:00:00.000+00:00',
      }),
    ]);
  });

  // The pushed id is the text '55' and still finds the event ending in #55. The times move, while
  // the title stays the old one because the update is called with the existing event's title.
  it('saves the existing event of a booked shift again instead of adding a second', async () => {
    const calendarId = await seedAppCalendar();
    const id = await seedEvent(calendarId, '🏥 Old name #55');

    await syncCalendarShiftFromNotification(
      message(pushedShift({ id: '55', startTime: '2025-03-20T10:00:00Z' })),
    );

    expect(deviceCalendar.__events()).toEqual([
      expect.objectContaining({ id, title: '🏥 Old name #55', startDate: '2025-03-20T10:00:00.000+00:00' }),
    ]);
  });

  it.each(['cancelled', 'BOOKED', undefined])('removes the shift event for the status %s', async (status) => {
    const calendarId = await seedAppCalendar();
    // Three near matches: the first carries #55 in the middle but ends in #9, the second is the
    // shift's own event, and the third lies in November, past the window's end on 10 September
    // 2025, so it is not listed and survives.
    await seedEvent(calendarId, '🏥 Ward #55 East #9');
    await seedEvent(calendarId, '🏥 Ward 7 #55');
    await seedEvent(calendarId, '🏥 Ward 7 #55', '2025-11-01T09:00:00Z');

    await syncCalendarShiftFromNotification(message(pushedShift({ status })));

    expect(eventTitles()).toEqual(['🏥 Ward #55 East #9', '🏥 Ward 7 #55']);
    expect(deviceCalendar.__events()[1]?.startDate).toBe('2025-11-01T09:00:00.000Z');
  });

  it.each<[string, BackgroundMessage]>([
    ['no data', {}],
    ['no shift_data', { data: { other: 'x' } }],
    ['empty shift_data', message('')],
    [
      'a payload record whose data lacks shift_data',
      { data: { payload: { data: {} }, shift_data: pushedShift() } },
    ],
  ])('does nothing for a message with %s', async (_case, pushed) => {
    await seedAppCalendar();

    await syncCalendarShiftFromNotification(pushed);

    expect(deviceCalendar.__events()).toEqual([]);
  });

  it('changes nothing without permission or without the app calendar, and never creates one', async () => {
    const calendarId = await seedAppCalendar();
    await seedEvent(calendarId, '🏥 Ward 7 #55');
    // Seeding grants permission, so it has to be withdrawn after the events are in place.
    deviceCalendar.__setPermission('denied');
    await syncCalendarShiftFromNotification(message(pushedShift({ status: 'cancelled' })));
    expect(eventTitles()).toEqual(['🏥 Ward 7 #55']);

    deviceCalendar.__reset();
    deviceCalendar.__setPermission('undetermined');
    await syncCalendarShiftFromNotification(message(pushedShift()));
    expect(deviceCalendar.__prompts()).toBe(0);
    expect(deviceCalendar.__calendars()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['text that is not JSON', '{"id": 55,'],
    ['a record instead of text', { id: 55, status: 'booked' }],
  ])('rejects shift data that is %s, even without permission', async (_case, shiftData) => {
    // The text is parsed before permission is checked, so bad data rejects even where the calendar
    // could not be touched.
    deviceCalendar.__setPermission('denied');

    await expect(syncCalendarShiftFromNotification(message(shiftData))).rejects.toThrow();
  });

  it('rejects when a calendar call fails', async () => {
    await seedAppCalendar();
    deviceCalendar.__failNext('fetchEvents', new Error('calendar locked'));

    await expect(syncCalendarShiftFromNotification(message(pushedShift()))).rejects.toThrow(
      'calendar locked',
    );
  });
});
