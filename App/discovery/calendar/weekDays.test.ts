/*
 * Checks which day the strip opens on, using a strip built around a fixed Wednesday that crosses
 * into a new year.
 */
import dayjs from 'dayjs';

import { buildWeekArray, initialWeekIndex } from './weekDays';

const today = dayjs('2026-12-30T10:00:00'); // a Wednesday
const week = buildWeekArray(today);
/**
 * Turns the returned index back into a weekday and date, so that failures read plainly.
 */
const openDay = (filterStart: string | undefined) =>
  dayjs(week[initialWeekIndex(week, filterStart, today)]!.date).format('ddd YYYY-MM-DD');

describe('week strip first day', () => {
  it.each([
    [undefined, 'Sat 2026-12-26'],
    ['2026-12-30', 'Sat 2026-12-26'],
    ['2027-01-02', 'Sat 2027-01-02'],
    ['2027-01-03', 'Sat 2027-01-02'],
    ['2027-01-04', 'Sat 2027-01-02'],
    ['2027-01-08', 'Sat 2027-01-02'],
  ])('opened on %p leads with %p, the chosen day in view', (filterStart, leading) => {
    expect(openDay(filterStart)).toBe(leading);
  });

  it('opens at the nearer end when the Saturday lies outside the strip', () => {
    // The strip runs from 2026-10-01 to 2027-03-29, so both dates miss it.
    expect(initialWeekIndex(week, '2026-01-01', today)).toBe(0);
    expect(initialWeekIndex(week, '2028-01-01', today)).toBe(week.length - 1);
  });
});
