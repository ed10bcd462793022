/*
 * Checks which items the search shows for given claim lines and text, and how a picked item
 * becomes a claim line.
 */
import type { ReceiptItemLine } from '../../core/payPerItem/types';
import { lineForItem, shownItems, type WorkerItem } from './searchItems';

/**
 * The cost id is the item id times 100, so item 1 has cost 100, the itemGradeCostId expected
 * below.
 */
const item = (id: number, name: string, cost = 50): WorkerItem => ({
  id: String(id),
  name,
  itemGradeCosts: [
    {
      id: String(id * 100),
      cost,
      grade: { id: '11', organisationStaffGroup: { id: '12', wtdPercentage: 12.07, ignoreItemWtd: false } },
    },
  ],
});
const items = [item(1, 'Endoscopy list', 73.5), item(2, 'Outpatient clinic'), item(3, 'Colonoscopy', 49)];
/**
 * The default id of 99 matches none of the items, so an item hidden by such a line can only have
 * been matched by name.
 */
const claimed = (name: string, id = 99): ReceiptItemLine => ({
  itemGradeCostId: id,
  item: name,
  itemId: id,
  count: 1,
  unitCost: 1,
  wtdPercentage: 0,
  date: '',
});

describe('item search', () => {
  it('hides items whose name is already claimed, whatever their id, in the server’s order', () => {
    expect(shownItems(items, [claimed('Outpatient clinic')], '').map(({ item }) => item.name)).toEqual([
      'Endoscopy list',
      'Colonoscopy',
    ]);
  });

  // "73.5" and "73.50" both find the first item because its cost is searched as the text "73.50".
  it.each([
    ['scopy', ['Endoscopy list', 'Colonoscopy']],
    ['CLINIC', ['Outpatient clinic']],
    ['73.5', ['Endoscopy list']],
    ['73.50', ['Endoscopy list']],
    [' scopy', ['Endoscopy list', 'Colonoscopy']],
    ['  clinic ', ['Outpatient clinic']],
    ['dialysis', []],
  ])('%j keeps the items that contain it', (text, names) => {
    // Both sides are sorted, since the order of search results is a matter of ranking and not
    // checked here.
    expect(
      shownItems(items, [], text)
        .map(({ item }) => item.name)
        .sort(),
    ).toEqual([...names].sort());
  });

  it('starts a picked item at one unit with the claim’s date and its first grade cost', () => {
    expect(lineForItem(items[0] as WorkerItem, '2026-12-29T00:00:00+00:00')).toEqual({
      itemGradeCostId: 100,
      item: 'Endoscopy list',
      count: 1,
      unitCost: 73.5,
      wtdPercentage: 12.07,
      ignoreItemWtd: false,
      itemId: 1,
      date: '2026-12-29T00:00:00+00:00',
    });
    // Without a grade cost there is no price to claim, so the result is null.
    expect(lineForItem({ ...item(4, 'Free'), itemGradeCosts: [] }, null)).toBeNull();
  });
});
