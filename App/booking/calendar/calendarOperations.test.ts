/*
 * Checks the calendar operations that have rules of their own: reading a shift id out of a title,
 * finding a shift's event, and making the calendar. The first two run on plain data, the last on
 * the in-memory device calendar, which is reset before each test.
 */
import * as deviceCalendar from '../../platform/deviceCalendar/memory';
import type { CalendarPermission } from '../../platform/deviceCalendar/types';
import { constants } from '../../theme';
import { createCalendar, extractIdFromString, getEventByShiftId } from './calendarOperations';
import { seedAppCalendar } from './calendarTestUtils';

const failure = constants.strings.errors.calenderCreationFailed;

beforeEach(() => deviceCalendar.__reset());

describe('extractIdFromString', () => {
  // A tag counts only if white space or the end of the text follows it, and the last such tag
  // wins. "Ward #3 East #1234" has two and yields 1234; in "#12#34" the first runs into another
  // "#" and drops out; in "#1234." the full stop spoils the only one.
  it.each<[string, string | null]>([
    ['🏥 Ward 7 #1234', '1234'],
    ['🏥 Ward 7 #1234 ', '1234'],
    ['🏥 Ward 7 #1234\n', '1234'],
    ['🏥 Ward #3 East #1234', '1234'],
    ['🏥 Ward #3 #1234', '1234'],
    ['🏥 Ward 7 #1234.', null],
    ['🏥 Ward 7', null],
    ['#12#34', '34'],
    ['Clinic #ward7 ', 'ward7'],
    ['#', null],
    ['', null],
  ])('%j yields %j', (title, id) => {
    expect(extractIdFromString(title)).toBe(id);
  });
});

describe('getEventByShiftId', () => {
  // Event b equals 123 as a number but not as text. Both c and d match, so list order decides.
  const events = [
    { id: 'a', title: 'Dentist' },
    { id: 'b', title: '🏥 Ward 7 #0123' },
    { id: 'c', title: '🏥 Ward #3 East #123' },
    { id: 'd', title: '🏥 Ward 9 #123' },
  ];

  it('takes the first event whose id text equals the shift id, compared as text', () => {
    expect(getEventByShiftId(events, 123)?.id).toBe('c');
    expect(getEventByShiftId(events, '123')?.id).toBe('c');
    expect(getEventByShiftId(events, 3)).toBeUndefined();
    expect(getEventByShiftId(events, 999)).toBeUndefined();
  });
});

describe('createCalendar', () => {
  const create = () => createCalendar(constants.keys.tamselCalendar, constants.colours.orangish);

  it('makes a local calendar owned by the app once permission is granted', async () => {
    deviceCalendar.__setPermission('undetermined', 'authorized');

    const calendar = await create();

    expect(deviceCalendar.__prompts()).toBe(1);
    expect(deviceCalendar.__calendars()).toEqual([
      {
        id: calendar?.id,
        title: 'Tamsel Health',
        name: 'Tamsel Health',
        color: constants.colours.orangish,
        entityType: 'event',
        accessLevel: 'owner',
        ownerAccount: 'TamselHealth',
        source: { name: 'TamselHealth', type: 'local', isLocalAccount: true },
      },
    ]);
  });

  it('adopts a calendar of the same title instead of making a second one', async () => {
    const id = await seedAppCalendar();

    await expect(create()).resolves.toMatchObject({ id, title: 'Tamsel Health' });
    expect(deviceCalendar.__calendars()).toHaveLength(1);
    expect(deviceCalendar.__prompts()).toBe(0);
  });

  // The last value is the expected number of prompts. Denied and restricted are final, so the
  // authorised answer waiting behind them is never asked for.
  it.each<[CalendarPermission, CalendarPermission, number]>([
    ['denied', 'authorized', 0],
    ['restricted', 'authorized', 0],
    ['undetermined', 'denied', 1],
  ])(
    'with permission %s (answer %s) fails with the creation message',
    async (permission, answer, prompts) => {
      deviceCalendar.__setPermission(permission, answer);

      await expect(create()).rejects.toThrow(failure);
      expect(deviceCalendar.__prompts()).toBe(prompts);
      expect(deviceCalendar.__calendars()).toEqual([]);
    },
  );

  it('turns a failing device call into the creation message', async () => {
    deviceCalendar.__setPermission('authorized');
    // The device's own message must not reach the caller, who gets the creation message instead.
    deviceCalendar.__failNext('saveCalendar', new Error('disk full'));

    await expect(create()).rejects.toThrow(failure);
  });
});
