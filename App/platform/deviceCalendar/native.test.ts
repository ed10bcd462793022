/*
 * Checks the phone calendar and the add-event dialog against one shared mock of expo-calendar. The
 * factory gives each function a default answer, and a test that needs another queues it with a
 * `Once` variant, which covers the next call and then gives way to the default.
 */
import { openAddEventDialog } from '../addEventDialog/index';
import { permissionNotGranted } from '../addEventDialog/types';
import { deviceCalendar } from './index';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestCalendarPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCalendarsAsync: jest.fn(async () => [{ id: 'c1', title: 'Tamsel Health', color: '#f00' }]),
  getDefaultCalendarAsync: jest.fn(async () => ({ source: { id: 'icloud' } })),
  createCalendarAsync: jest.fn(async () => 'c2'),
  deleteCalendarAsync: jest.fn(async () => undefined),
  getEventsAsync: jest.fn(async () => []),
  createEventAsync: jest.fn(async () => 'e1'),
  updateEventAsync: jest.fn(async (id: string) => id),
  deleteEventAsync: jest.fn(async () => undefined),
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved', id: 'e9' })),
}));

const calendar = jest.requireMock<Record<string, jest.Mock>>('expo-calendar/legacy');
const when = { startDate: '2027-01-04T08:00:00.000Z', endDate: '2027-01-04T20:00:00.000Z' };

describe('device calendar on the phone', () => {
  it('answers permission in the contract’s words', async () => {
    await expect(deviceCalendar.checkPermission()).resolves.toBe('undetermined');
    await expect(deviceCalendar.requestPermission()).resolves.toBe('authorized');
    // Queued for one call; without it the check would answer 'undetermined' again.
    calendar.getCalendarPermissionsAsync?.mockResolvedValueOnce({ status: 'denied', granted: false });
    await expect(deviceCalendar.checkPermission()).resolves.toBe('denied');
  });

  it('creates an event in the app’s calendar, saves an existing one again, and removes it', async () => {
    await expect(
      deviceCalendar.saveEvent('🏥 Ward 5 #12', { ...when, calendarId: 'c1', notes: 'n' }),
    ).resolves.toBe('e1');
    // The text date-times must arrive as `Date` objects, and the calendar's id as the first
    // argument instead of among the details.
    expect(calendar.createEventAsync).toHaveBeenCalledWith('c1', {
      title: '🏥 Ward 5 #12',
      startDate: new Date(when.startDate),
      endDate: new Date(when.endDate),
      notes: 'n',
    });
    // No `calendarId` is needed here, because the `id` alone picks the event to update.
    await expect(deviceCalendar.saveEvent('🏥 Ward 5 #12', { ...when, id: 'e1' })).resolves.toBe('e1');
    expect(calendar.updateEventAsync).toHaveBeenCalledWith(
      'e1',
      expect.objectContaining({ title: '🏥 Ward 5 #12' }),
    );
    // With neither `id` nor `calendarId` there is nowhere to save, so the call rejects before it
    // reaches the library.
    await expect(deviceCalendar.saveEvent('x', when)).rejects.toThrow('An event needs a calendar');
    await expect(deviceCalendar.removeEvent('e1')).resolves.toBe(true);
  });

  it('passes a refused call on to the caller', async () => {
    // `toThrow` with a string looks for a part of the message, so 'permission' is enough to
    // recognise this error.
    calendar.getEventsAsync?.mockRejectedValueOnce(new Error('Calendar permission is required'));
    await expect(deviceCalendar.fetchEvents(when.startDate, when.endDate, ['c1'])).rejects.toThrow(
      'permission',
    );
  });
});

describe('add-event dialog on the phone', () => {
  const event = { title: 'Night shift', ...when };

  // 'done' carries no id, so it is expected as 'saved' without an `eventId`.
  it.each([
    [
      { action: 'saved', id: 'e9' },
      { action: 'saved', eventId: 'e9' },
    ],
    [{ action: 'canceled' }, { action: 'canceled' }],
    [{ action: 'done' }, { action: 'saved' }],
  ])('answers the dialog’s %j as %j', async (answer, expected) => {
    calendar.createEventInCalendarAsync?.mockResolvedValueOnce(answer);
    await expect(openAddEventDialog(event)).resolves.toEqual(expected);
  });

  it('fails with the contract’s message when calendar access is refused', async () => {
    calendar.requestCalendarPermissionsAsync?.mockResolvedValueOnce({ status: 'denied', granted: false });
    await expect(openAddEventDialog(event)).rejects.toThrow(permissionNotGranted);
    // A refusal must stop the flow before the dialog opens. The cases above use this same mock, so
    // the check relies on its call record being cleared between tests.
    expect(calendar.createEventInCalendarAsync).not.toHaveBeenCalled();
  });
});
