/*
 * Checks the event record built from a shift: exact note lines, local times with offset, the clock
 * face, the pay text and the fallbacks for missing fields. Cases start from the shared shift
 * fixture and override a field or two. Note lines are read by their position after splitting on
 * line breaks, so adding or moving a line in the formatter shifts the indexes used here.
 */
import { Platform } from 'react-native';

import { makeShift } from './calendarTestUtils';
import { formatCalendarEvent } from './eventFormat';

// Also puts Platform.OS back after the Android case, so the ISO expectations don't depend on test
// order.
afterEach(() => jest.restoreAllMocks());

// The run is pinned to Europe/London: GMT in March, BST (+01:00) in July.

const notesLines = (notes: string) => notes.split('\n');

describe('formatCalendarEvent', () => {
  it('builds the whole shift-event record', () => {
    expect(formatCalendarEvent(makeShift())).toEqual({
      title: '🏥 Ward 7 #1234',
      startDate: '2025-03-12T08:00:00.000+00:00',
      endDate: '2025-03-12T20:00:00.000+00:00',
      location: 'St Mary',
      timeZone: 'GMT',
      notes: [
        '',
        '  🕗\ufe0f 08:00am → 08:00pm',
        '  🏥 St Mary',
        '  👉 Ward 7',
        '  📞 020 7946 0000',
        '  💷 £180.00',
        '  📝 Bring a badge',
        '',
        "  ❗ If you're unable to attend please cancel your shift through the Tamsel Health app or contact your department directly using the telephone number provided above.",
        '',
        '  📱 Booked via Tamsel Health.',
        '',
        '  ',
      ].join('\n'),
    });
  });

  it('writes times in the local zone with its offset', () => {
    // In July 13:30 UTC is 14:30 in London, and 14 % 12 picks the two o'clock face.
    const event = formatCalendarEvent(
      makeShift({ startTime: '2025-07-01T13:30:00Z', endTime: '2025-07-01T21:00:00Z' }),
    );

    expect(event.startDate).toBe('2025-07-01T14:30:00.000+01:00');
    expect(notesLines(event.notes)[1]).toBe('  🕑\ufe0f 02:30pm → 10:00pm');
  });

  it.each([
    ['00:30', '🕛', '12:30am'],
    ['12:15', '🕛', '12:15pm'],
    ['01:00', '🕐', '01:00am'],
    ['23:59', '🕚', '11:59pm'],
  ])('a start at %s shows %s and %s', (time, face, shown) => {
    const line = notesLines(formatCalendarEvent(makeShift({ startTime: `2025-03-12T${time}:00Z` })).notes)[1];
    expect(line).toBe(`  ${face}\ufe0f ${shown} → 08:00pm`);
  });

  it.each<[string, number | string | null | undefined, string]>([
    ['no pay', 0, '  '],
    ['empty pay text', '', '  '],
    ['missing pay', null, '  '],
    ['pay to one decimal', 85.5, '  💷 £85.50'],
    ['pay as text', '85.5', '  💷 £85.50'],
  ])('%s gives the pay line %j', (_case, pay, line) => {
    expect(notesLines(formatCalendarEvent(makeShift({ actualTotalPay: pay })).notes)[5]).toBe(line);
  });

  it('writes missing names, number and note as empty text', () => {
    // Overrides replace top-level fields whole, so this department loses its number as well as its
    // name.
    const event = formatCalendarEvent(
      makeShift({ department: { name: null }, site: null, note: null, id: '77' }),
    );

    expect(event.title).toBe('🏥  #77');
    expect(event.location).toBe('');
    expect(notesLines(event.notes).slice(2, 7)).toEqual(['  🏥 ', '  👉 ', '  📞 ', '  💷 £180.00', '  📝 ']);
  });

  it('uses the long date text on Android', () => {
    // The platform is read on each call, so replacing it after import still takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');

    const event = formatCalendarEvent(makeShift());

    expect(event.startDate).toBe('Wed, 12 Mar 2025 08:00:00 GMT');
    expect(new Date(event.endDate).toISOString()).toBe('2025-03-12T20:00:00.000Z');
  });
});
