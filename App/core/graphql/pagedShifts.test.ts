/*
 * Checks both ways of joining pages of shifts: writing a page at its offset, and appending one
 * without repeats.
 */
import { mergePageAtOffset, mergeShiftPage } from './pagedShifts';

describe('merging a page of shifts by offset', () => {
  // Columns are title, held, incoming, offset, items and result. In the third row two entries fill
  // a page of 2, so held.slice(2), [3, 4], survives; in the fourth, 3 of 4 ends the list.
  it.each([
    ['appends a page at the end', [1, 2], [3, 4], 2, 2, [1, 2, 3, 4]],
    ['drops a repeat of a shift held before it', [1, 2], [2, 3], 2, 2, [1, 2, 3]],
    ['keeps the rows after a full refreshed page', [1, 2, 3, 4], [5, 6], 0, 2, [5, 6, 3, 4]],
    ['ends the list after a short refreshed page', [1, 2, 3, 4], [1, 2, 3], 0, 4, [1, 2, 3]],
  ])('%s', (_, held, incoming, offset, items, merged) => {
    expect(mergePageAtOffset(held, incoming, offset, items)).toEqual(merged);
  });
});

describe('appending a page of the shifts tab', () => {
  it('drops repeated ids and keeps the earlier copy in its place', () => {
    const held = [
      { id: '1', v: 'old' },
      { id: '2', v: 'old' },
    ];
    const page = [
      { id: '2', v: 'new' },
      { id: '3', v: 'new' },
      { id: '3', v: 'again' },
    ];
    expect(mergeShiftPage(held, page, (shift) => shift.id)).toEqual([
      { id: '1', v: 'old' },
      { id: '2', v: 'old' },
      { id: '3', v: 'new' },
    ]);
  });
});
