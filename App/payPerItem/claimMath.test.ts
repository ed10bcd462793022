import { itemName, lineTotal, showsWtd, totalOf, twoDecimals, unitCost, wtdAmount } from './claimMath';

describe('item card money', () => {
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
    expect(twoDecimals(totalOf([{ totalCost: 1.005 }]))).toBe('1.01');
    expect(twoDecimals(totalOf(undefined))).toBe('0.00');
  });

  it('multiplies the WTD share by the count, names lines either way, and shows WTD only for a known false', () => {
    expect(twoDecimals(wtdAmount({ wtdCost: 1.2, count: 3 }))).toBe('3.60');
    expect(itemName({ item: 'Clinic', itemGradeCost: { item: { name: 'Endoscopy list' } } })).toBe(
      'Endoscopy list',
    );
    expect(itemName({ item: 'Clinic' })).toBe('Clinic');
    expect([false, true, undefined, null].map(showsWtd)).toEqual([true, false, false, false]);
  });
});
