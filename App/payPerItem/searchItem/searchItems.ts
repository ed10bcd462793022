import Fuse from 'fuse.js';

import type { GetWorkerItemsQuery } from '../../core/graphql/generated';
import type { ReceiptItemLine } from '../../core/payPerItem/types';
import { twoDecimals } from '../claimMath';

export type WorkerItem = GetWorkerItemsQuery['paidPerItemWorkerItems'][number];
export type ShownItem = { item: WorkerItem; refIndex: number };

type Searchable = WorkerItem & { cost: string | undefined };

/**
 * The items still to add: those whose name no claim line has, in the server's order, or with a search
 * text those whose id, name or cost contains it (letter case ignored), as the search ranks them.
 */
export function shownItems(
  items: readonly WorkerItem[],
  claimLines: readonly ReceiptItemLine[],
  searchText: string,
): ShownItem[] {
  const claimed = new Set(claimLines.map((line) => line.item));
  const kept = items.filter((item) => !claimed.has(item.name));
  // Spaces typed around the text are no part of what is searched for.
  const needle = searchText.trim();
  if (needle === '') return kept.map((item, refIndex) => ({ item, refIndex }));
  // The cost is searched as it is shown, with two decimals.
  const searchable: Searchable[] = kept.map((item) => {
    const cost = item.itemGradeCosts[0]?.cost;
    return { ...item, cost: cost === undefined ? undefined : twoDecimals(cost) };
  });
  const fuse = new Fuse(searchable, { keys: ['id', 'name', 'cost'], useExtendedSearch: true });
  return fuse.search(`'${needle}`).map(({ refIndex }) => ({ item: kept[refIndex] as WorkerItem, refIndex }));
}

/** The claim's new current item for a pick: one unit, priced by the item's first grade cost. */
export function lineForItem(item: WorkerItem, claimDate: string | null): ReceiptItemLine | null {
  const cost = item.itemGradeCosts[0];
  if (!cost) return null;
  const group = cost.grade.organisationStaffGroup;
  return {
    itemGradeCostId: Number(cost.id),
    item: item.name,
    count: 1,
    unitCost: cost.cost,
    wtdPercentage: group?.wtdPercentage ?? 0,
    ignoreItemWtd: group?.ignoreItemWtd ?? false,
    itemId: Number(item.id),
    date: claimDate ?? '',
  };
}
