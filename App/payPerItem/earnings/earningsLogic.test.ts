/*
 * Checks the two pure rules behind the earnings screen: how the counter's text becomes a count,
 * and how the current item is merged into the claim's lines.
 */
import type { ReceiptItemLine } from '../../core/payPerItem/types';
import { QUANTITY_ERROR, linesAfterSave, readQuantity } from './earningsLogic';

const line = (overrides: Partial<ReceiptItemLine>): ReceiptItemLine => ({
  itemGradeCostId: 1,
  item: 'Endoscopy list',
  itemId: 1,
  count: 1,
  unitCost: 73.5,
  wtdPercentage: 12.07,
  date: '',
  ...overrides,
});

describe('the counter’s quantity', () => {
  // 999 and 1000 sit on either side of the limit. "12abc" matters because parseInt alone would
  // accept it as 12. Refused text reads as 0 with an error, whereas an empty field is 0 without
  // one.
  it.each([
    ['', 0, null],
    ['3', 3, null],
    [' 12 ', 12, null],
    ['999', 999, null],
    ['1000', 0, QUANTITY_ERROR],
    ['-3', 0, QUANTITY_ERROR],
    ['1.5', 0, QUANTITY_ERROR],
    ['12abc', 0, QUANTITY_ERROR],
  ])('%j reads as %d with error %j', (text, count, error) => {
    expect(readQuantity(text)).toEqual({ count, error });
  });
});

describe('saving the current item into the claim', () => {
  // Lines are matched by itemGradeCostId, so the two need different ids.
  const a = line({ itemGradeCostId: 1, count: 2 });
  const b = line({ itemGradeCostId: 2, item: 'Clinic', count: 1 });

  it('adds a new item at the end', () => {
    const c = line({ itemGradeCostId: 3, item: 'Ultrasound', count: 4 });
    expect(linesAfterSave([a, b], c, 4)).toEqual([a, b, c]);
  });

  it('keeps the lines when the item is there with the same count, or has no id', () => {
    const lines = [a, b];
    // Uses toBe because the screen compares references to decide whether to dispatch; an equal
    // copy would not do.
    expect(linesAfterSave(lines, a, 2)).toBe(lines);
    expect(linesAfterSave(lines, { ...a, itemId: Number.NaN, count: 5 }, 5)).toBe(lines);
  });

  it('moves a line whose count changed to the end', () => {
    const changed = { ...a, count: 5 };
    // The old line is dropped before the new one is appended, so the item appears once.
    expect(linesAfterSave([a, b], changed, 5)).toEqual([b, changed]);
  });
});
