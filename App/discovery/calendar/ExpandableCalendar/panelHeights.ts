/** Height the month grid adds when the panel opens. */
export const MONTH_EXTRA = 256.5;
/** The chips row: it takes space only while a filter is applied. */
export const CHIPS_ROW = 40;

/** Closed and open heights; a count not known yet is treated as filtered. */
export function panelHeights(filterCount: number | null): { closed: number; open: number } {
  const filtered = filterCount !== 0;
  const closed = filtered ? 150 : 110;
  return { closed, open: closed + MONTH_EXTRA + (filtered ? CHIPS_ROW : 0) };
}
