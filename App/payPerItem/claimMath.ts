// Money on the item cards and the confirmation. Amounts the server works out are shown as they come;
// sums and quotients worked out here are shown with two decimals.

/** A line or receipt item as the item details card reads it. */
export type CardItem = {
  item?: string | null;
  itemGradeCost?: { item?: { name?: string | null } | null } | null;
  count?: number | null;
  itemCost?: number | null;
  totalCost?: number | null;
  wtdCost?: number | null;
  wtdPercentage?: number | null;
};

const round2 = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

/** Two decimals, with a value that is not a number shown as 0.00. */
export const twoDecimals = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? round2(value).toFixed(2) : '0.00';

export const itemName = (entry: CardItem): string => entry.itemGradeCost?.item?.name ?? entry.item ?? '';

/** The pay for one unit: the line's pay over its count. */
export const unitCost = (entry: CardItem): number => (entry.itemCost ?? 0) / (entry.count || 1);

/** Unit cost times count, from the unrounded unit cost. */
export const lineTotal = (entry: CardItem): number => unitCost(entry) * (entry.count ?? 0);

/**
 * The WTD contribution of a line. The server prices it for the whole quantity (the calculator shows
 * the same figure), so it is not multiplied by the count again: that would show twice the accrual
 * that the line's total holds.
 */
export const wtdAmount = (entry: CardItem): number => entry.wtdCost ?? 0;

export const totalOf = (entries: readonly CardItem[] | null | undefined): number =>
  (entries ?? []).reduce((sum, entry) => sum + (entry.totalCost ?? 0), 0);

/** The WTD line shows only when the staff group's flag is known and false. */
export const showsWtd = (ignoreItemWtd: unknown): boolean => ignoreItemWtd === false;
