/*
 * Checks how statuses, today's date and the date filter combine into a day's look and icons. The
 * clock is pinned for the whole file, so that "past", "today" and "future" keep their meaning.
 * Since markDay returns a list of styles, the look helper merges them as the cell would before
 * colours are compared.
 */
import dayjs from 'dayjs';

import { colours } from '../../theme';
import { DAY_STYLES, STATUS_ICON, getStyles, markDay } from './dayMarking';
import { pinNow } from '../../core/clock';

const TODAY = '2025-03-12';
/**
 * Eight days after the pinned today; the past day lies eleven days before it.
 */
const future = dayjs('2025-03-20T09:00:00');
const past = dayjs('2025-03-01T09:00:00');

beforeAll(() => pinNow(`${TODAY}T10:00:00`));
// Releases the clock so that the pinned moment does not outlast these tests.
afterAll(() => pinNow(null));

// The look a cell ends with: later styles win field by field.
const look = (styles: object[]) => Object.assign({}, ...styles) as Record<string, unknown>;

describe('day marking', () => {
  // The first two cases hold the same statuses in reverse order: the last one sets the ground, but
  // the tick is the only icon both times. PROVISIONALLY_BOOKED contains "BOOKED", so it hides the
  // urgent dot, yet it gets the plain available dot itself.
  it.each([
    ['[AVAILABLE, BOOKED]', ['AVAILABLE', 'BOOKED'], colours.green2, [STATUS_ICON.TICK]],
    ['[BOOKED, AVAILABLE]', ['BOOKED', 'AVAILABLE'], colours.grey1, [STATUS_ICON.TICK]],
    [
      '[URGENT, PROVISIONALLY_BOOKED]',
      ['URGENT', 'PROVISIONALLY_BOOKED'],
      colours.grey1,
      [STATUS_ICON.AVAILABLE_DOT],
    ],
    ['[PAID]', ['PAID'], colours.gunmetal, [STATUS_ICON.PAID]],
    [
      '[URGENT, TO_SIGN_OFF_ON_HUB, SIGNED_OFF]',
      ['URGENT', 'TO_SIGN_OFF_ON_HUB', 'SIGNED_OFF'],
      colours.veryLightBlueThree,
      [STATUS_ICON.URGENT_DOT, STATUS_ICON.PENCIL, STATUS_ICON.TIMER],
    ],
  ])('a future day with %s', (_, statuses, ground, icons) => {
    const marking = markDay(statuses, future);
    expect(look(marking.styles).backgroundColor).toBe(ground);
    expect(marking.icons).toEqual(icons);
  });

  it('outlines an applied future day in yellow, and in grey10 on the start day', () => {
    expect(look(markDay(['APPLIED'], future).styles)).toMatchObject({ borderColor: colours.yellow2 });
    expect(markDay(['APPLIED'], future).icons).toEqual([STATUS_ICON.AVAILABLE_DOT]);
    // The start day's border is laid over the applied one, so grey10 replaces yellow2.
    expect(look(markDay(['APPLIED'], future, '2025-03-20').styles)).toMatchObject(DAY_STYLES.filterStartDate);
  });

  it('marks today alike whatever its statuses, and never outlines it', () => {
    // 23:00 against a clock pinned at 10:00: only the calendar date decides what is today. The day
    // is also the start day and a selected date, which would outline any later day.
    const today = markDay(['PAID', 'APPLIED'], dayjs(`${TODAY}T23:00:00`), TODAY, [TODAY], 'SPECIFICDATES');
    for (const style of today.styles) expect(style).toMatchObject(DAY_STYLES.currentStyle);
    // This border comes from APPLIED itself; the grey10 filter outline is not added.
    expect(look(today.styles).borderColor).toBe(colours.yellow2);
    expect(today.fontWeight).toBe('600');
  });

  it('greys the text of past days and never outlines them', () => {
    // The past day is also the start day, so a missing border shows that the past wins over the
    // outline.
    const marking = markDay(['BOOKED'], past, '2025-03-01');
    expect(marking.styles[0]).toEqual({ backgroundColor: colours.green2, color: colours.grey3 });
    expect(marking.color).toBe(colours.grey3);
    expect(marking.fontWeight).toBe('400');
  });

  it.each([
    ['one frame date: only the start day', ['2025-03-18'], ['2025-03-14'], ['2025-03-18']],
    [
      'two frame dates: every day between, ends included',
      ['2025-03-18', '2025-03-20'],
      ['2025-03-18', '2025-03-19', '2025-03-20'],
      ['2025-03-21'],
    ],
  ])('a time frame with %s', (_, selected, outlined, plain) => {
    // The start day, 2025-03-14, lies outside the two-date frame, so these outlines come from the
    // frame alone. With one date, it is the start day itself that is outlined.
    for (const day of outlined)
      expect(getStyles(undefined, dayjs(day), '2025-03-14', selected, 'TIMEFRAME')).toMatchObject(
        DAY_STYLES.filterStartDate,
      );
    // toEqual demands the exact style, so a stray border field would fail here.
    for (const day of plain)
      expect(getStyles(undefined, dayjs(day), '2025-03-14', selected, 'TIMEFRAME')).toEqual(
        DAY_STYLES.otherStyle,
      );
  });

  it('marks a day with an empty status list like a day without entry', () => {
    expect(markDay([], future)).toEqual(markDay(undefined, future));
    expect(markDay([], future)).toEqual({
      styles: [DAY_STYLES.otherStyle],
      fontWeight: '400',
      color: colours.black,
      icons: [],
    });
  });
});
