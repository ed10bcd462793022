import { mergePageAtOffset } from './pagedShifts';

describe('merging a page of shifts by offset', () => {
  it.each([
    ['appends a page at the end', [1, 2], [3, 4], 2, 2, [1, 2, 3, 4]],
    ['drops a repeat of a shift held before it', [1, 2], [2, 3], 2, 2, [1, 2, 3]],
    ['keeps the rows after a full refreshed page', [1, 2, 3, 4], [5, 6], 0, 2, [5, 6, 3, 4]],
    ['ends the list after a short refreshed page', [1, 2, 3, 4], [1, 2, 3], 0, 4, [1, 2, 3]],
  ])('%s', (_, held, incoming, offset, items, merged) => {
    expect(mergePageAtOffset(held, incoming, offset, items)).toEqual(merged);
  });
});
