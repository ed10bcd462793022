/*
 * Pins down the rounding, the fallbacks for missing values and the WTD rule of the money helpers.
 * Most amounts are compared as two-decimal text, since that is what the cards show and raw
 * floating-point sums would not match exactly.
 */
import { itemName, lineTotal, showsWtd, totalOf, twoDecimals, unitCost, wtdAmount } from './claimMath';

describe('item card money', () => {
  // The line total uses the unrounded unit cost: 10 / 3 × 3 gives 10.00, where 3.33 × 3 would give
  // 9.99. A missing count divides by 1 but multiplies by 0, hence 12.00 and 0.00 in the last row.
  it.each([
    [{ itemCost: 10, count: 3 }, '3.33', '10.00'],
    [{ itemCost: 45.5, count: 1 }, '45.50', '45.50'],
    [{ count: 2 }, '0.00', '0.00'],
    [{ itemCost: 12 }, '12.00', '0.00'],
  ])('%j has unit cost £%s and line total £%s', (entry, unit, total) => {
    expect(twoDecimals(unitCost(entry))).toBe(unit);
    expect(twoDecimals(lineTotal(entry))).toBe(total);
  });

  it('adds up totals exactly to the penny, and treats a missing list as nothing', () => {
    expect(twoDecimals(totalOf([{ totalCost: 0.1 }, { totalCost: 0.2 }]))).toBe('0.30');
    // In floating point 1.005 × 100 falls just below 100.5 and would round down to 1.00; the
    // epsilon added before scaling tips it to 1.01.
    expect(twoDecimals(totalOf([{ totalCost: 1.005 }]))).toBe('1.01');
    expect(twoDecimals(totalOf(undefined))).toBe('0.00');
  });

  it('shows the WTD share of the whole line as it is priced, names lines either way, and shows WTD only for a known false', () => {
    // 3 × £10 at 12% is £3.60 of WTD, which the line's total of £33.60 already holds.
    const line = { itemCost: 30, wtdCost: 3.6, totalCost: 33.6, count: 3 };
    expect(twoDecimals(wtdAmount(line))).toBe('3.60');
    // 30 + 3.60 = 33.60; multiplying the WTD by the count would give 40.80.
    expect(twoDecimals(lineTotal(line) + wtdAmount(line))).toBe(twoDecimals(totalOf([line])));
    expect(itemName({ item: 'Clinic', itemGradeCost: { item: { name: 'Endoscopy list' } } })).toBe(
      'Endoscopy list',
    );
    expect(itemName({ item: 'Clinic' })).toBe('Clinic');
    expect([false, true, undefined, null].map(showsWtd)).toEqual([true, false, false, false]);
  });
});
