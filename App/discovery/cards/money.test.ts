/*
 * Tests the exact-decimal pay arithmetic from number to displayed text: sums of rate times hours,
 * rounding to pence, absent amounts and the wording of hours. Many of the inputs are chosen
 * because floating point would give a different last digit.
 */
import { formatPounds, hoursText, isZero, poundsOrSign, sumRatedHours, toDecimal } from './money';

describe('pay amounts', () => {
  it.each([
    [
      [
        { hourlyRate: 12.5, hours: 8 },
        { hourlyRate: 15, hours: 2 },
      ],
      '130.00',
    ],
    [
      [
        { hourlyRate: 10, hours: 0.1 },
        { hourlyRate: 10, hours: 0.1 },
        { hourlyRate: 10, hours: 0.1 },
      ],
      '3.00',
    ],
    // 20.65 × 1.5 is 30.975 exactly, but 30.974999… in floats, which toFixed shows as 30.97.
    [[{ hourlyRate: 20.65, hours: 1.5 }], '30.98'],
    [
      [
        { hourlyRate: 1.15, hours: 0.5 },
        { hourlyRate: 2.675, hours: 1 },
      ],
      '3.25',
    ],
    [[{ hourlyRate: 20.1, hours: 3 }], '60.30'],
    [
      [
        { hourlyRate: null, hours: 8 },
        { hourlyRate: 10, hours: undefined },
      ],
      '0.00',
    ],
    [[], '0.00'],
  ])('sums %j to £%s', (elements, expected) => {
    // Rounding happens once, on the sum: 0.575 + 2.675 is 3.25, whereas rounding each product
    // first would give 0.58 + 2.68 = 3.26.
    expect(formatPounds(sumRatedHours(elements))).toBe(expected);
  });

  it('treats absent and empty element lists as zero', () => {
    expect(isZero(sumRatedHours(null))).toBe(true);
    expect(isZero(sumRatedHours([{ hourlyRate: 12, hours: 0 }]))).toBe(true);
    expect(isZero(sumRatedHours([{ hourlyRate: 12, hours: 0.01 }]))).toBe(false);
  });

  // Halves move away from zero on both sides, so -45.555 becomes -45.56. Absent and NaN values
  // format as zero.
  it.each([
    [123.4, '123.40'],
    [0, '0.00'],
    // Both sit below the half in floats, so toFixed would show 1.00 and 2.67.
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-45.555, '-45.56'],
    [1e21, '1000000000000000000000.00'],
    [1.5e-7, '0.00'],
    [undefined, '0.00'],
    [NaN, '0.00'],
  ])('formats %p as %s', (value, expected) => {
    expect(formatPounds(value)).toBe(expected);
  });

  it('shows the pound sign alone for an absent amount', () => {
    expect(poundsOrSign(undefined)).toBe('£');
    expect(poundsOrSign(null)).toBe('£');
    expect(poundsOrSign(22)).toBe('£22.00');
  });

  // JavaScript prints very small and very large numbers with an exponent. For 1.5e-7 the digits 15
  // have one decimal plus seven from the exponent, hence scale 8; for 2e21 the scale would be
  // negative, so the units are multiplied out instead.
  it('reads numbers in exponent form', () => {
    expect(toDecimal(1.5e-7)).toEqual({ units: 15n, scale: 8 });
    expect(toDecimal(2e21)).toEqual({ units: 2000000000000000000000n, scale: 0 });
  });
});

// Part minutes are cut off, not rounded: 0.125 hours is 7.5 minutes and reads 7mins. The trailing
// space belongs to the expected text.
describe('hoursText', () => {
  it.each([
    [8, '8 hours '],
    [1, '1 hour '],
    [0, '0 hours '],
    [0.5, '30mins '],
    [0.125, '7mins '],
    [0.05, '3mins '],
    [0.25, '15mins '],
    [7.5, '7h 30mins '],
    [2.25, '2h 15mins '],
    [2.3, '2h 18mins '],
    [1.05, '1h 3mins '],
  ])('%p hours read "%s"', (hours, expected) => {
    expect(hoursText(hours)).toBe(expected);
  });
});
