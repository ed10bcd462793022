/*
 * Checks the pure rules behind the statements screen: how the block is generated, which shifts an
 * exclusion keeps, how counts become percentages and how a saved statement's text is read back.
 * Fixed dates and a supplied random function make the results repeatable without React or a mocked
 * clock.
 */
import {
  applyAll,
  days,
  generateBlock,
  keepByDates,
  keepByDays,
  keepByTimes,
  makeStatement,
  markedProgress,
  progressOf,
  rangeText,
  type MockShift,
} from './availability';

/**
 * The time rule reads only the two hours and the date rule only the date, so the other fields can
 * stay constant.
 */
const shift = (startTime: string, endTime: string, date = 0): MockShift => ({
  shiftId: 0,
  date,
  status: 'Standard',
  department: 'Emergency Department 0',
  site: 'St Bartholomew Hospital 0',
  startTime,
  endTime,
});

describe('the made-up block', () => {
  it('has 130 daily shifts from now, starting by 12:00 and ending from 13:00 to 23:00', () => {
    const now = new Date(2025, 2, 4, 10, 30);
    // Three numbers are drawn per shift, for kind, start and end. Cycling four values over three
    // draws puts each value in each role: the first shift becomes Standard, 6:00 to 23:00, and the
    // second Night, 0:00 to 18:00.
    const draws = [0, 0.5, 0.99, 0.999];
    let n = 0;
    const block = generateBlock(now, () => draws[n++ % draws.length] ?? 0);
    expect(block).toHaveLength(130);
    expect(block[0]?.date).toBe(now.getTime());
    expect(new Date(block[129]?.date ?? 0)).toEqual(new Date(2025, 6, 11, 10, 30));
    for (const { startTime, endTime } of block) {
      expect(Number(startTime.split(':')[0])).toBeLessThanOrEqual(12);
      expect(Number(endTime.split(':')[0])).toBeGreaterThanOrEqual(13);
      expect(Number(endTime.split(':')[0])).toBeLessThanOrEqual(23);
    }
  });
});

describe('exclusion rules', () => {
  const block = generateBlock(new Date(2025, 2, 3, 9), () => 0.5);

  it('days: every week day leaves nothing, Mondays take one shift in seven', () => {
    expect(
      keepByDays(
        block,
        days.map((day) => day.value),
      ),
    ).toEqual([]);
    const kept = keepByDays(block, ['Mondays']);
    // The block starts on a Monday, and 130 days are 18 weeks and 4 days, so it holds 19 Mondays.
    expect(kept).toHaveLength(130 - 19);
    expect(kept.every((s) => new Date(s.date).getDay() !== 1)).toBe(true);
  });

  // Only the two ends are compared, and the bounds themselves do not count as inside. 8:00 lies on
  // a bound, and 7:00-13:00 spans the range with neither end in it, so both are kept.
  it.each([
    ['9:00', '15:00', true],
    ['8:00', '15:00', false],
    ['7:00', '13:00', false],
    ['6:00', '11:00', true],
  ])('times 08:00 to 12:00: a shift %s-%s is excluded: %s', (start, end, excluded) => {
    expect(keepByTimes([shift(start, end)], '08:00', '12:00')).toHaveLength(excluded ? 0 : 1);
  });

  it('times: a from later than the to excludes nothing', () => {
    expect(keepByTimes([shift('9:00', '15:00')], '12:00', '08:00')).toHaveLength(1);
  });

  it('dates: only shifts strictly between the two instants are excluded', () => {
    const shifts = [shift('9:00', '15:00', 100), shift('9:00', '15:00', 150), shift('9:00', '15:00', 200)];
    expect(keepByDates(shifts, 100, 200).map((s) => s.date)).toEqual([100, 200]);
  });

  it.each([
    [130, 100],
    [0, 0],
    [65, 50],
    [111, 85],
  ])('%i shifts kept of 130 is %i %%', (kept, percent) => {
    // 111 of 130 is 85.38 %, which rounds to 85.
    expect(progressOf(kept)).toBe(percent);
  });

  it('three marked days leave 98 %', () => {
    // 3 of 130 is 2.3 %, rounded to 2 before it is taken from 100.
    expect(markedProgress(3)).toBe(98);
    expect(markedProgress(0)).toBe(100);
  });
});

describe('saved statements', () => {
  it('are applied again from their texts in list order', () => {
    const block = generateBlock(new Date(2025, 2, 3, 9), () => 0.5);
    const daysStatement = makeStatement('1', 'Mondays, Tuesdays');
    const datesStatement = makeStatement('3', rangeText('3rd Mar 2025', '10th Mar 2025'));
    const kept = applyAll(block, [daysStatement, datesStatement]);
    // The statement's text has no clock time, so its range starts at midnight, while the range
    // expected here starts at 9:00. Only the shift on 3 March tells them apart, and the days rule
    // has already removed that Monday.
    expect(kept).toEqual(
      keepByDates(
        keepByDays(block, ['Mondays', 'Tuesdays']),
        block[0]?.date ?? 0,
        new Date(2025, 2, 10).getTime(),
      ),
    );
    expect(datesStatement).toEqual({
      id: '3',
      titleOne: 'I am unable to work...',
      textOne: 'A certain span of dates',
      titleTwo: 'The dates which I cannot work are...',
      textTwo: 'from: 3rd Mar 2025 to: 10th Mar 2025',
    });
  });
});
