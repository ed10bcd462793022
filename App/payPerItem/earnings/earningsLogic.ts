import type { ReceiptItemLine } from '../../core/payPerItem/types';

/** The most of one item a receipt may claim; the server refuses more. */
export const MAX_QUANTITY = 999;

export const QUANTITY_ERROR = `Enter a whole number from 1 to ${MAX_QUANTITY}.`;

export type QuantityInput = { count: number; error: string | null };

/**
 * What the counter's text stands for. An empty field is a count of 0 (nothing to save yet); anything
 * but plain digits, or a count past the limit, is refused and never sent.
 */
export function readQuantity(text: string): QuantityInput {
  const trimmed = text.trim();
  if (trimmed === '') return { count: 0, error: null };
  if (!/^\d+$/.test(trimmed)) return { count: 0, error: QUANTITY_ERROR };
  const count = Number.parseInt(trimmed, 10);
  // Past the limit it is refused like any other bad text: shown nowhere, priced never.
  return count > MAX_QUANTITY ? { count: 0, error: QUANTITY_ERROR } : { count, error: null };
}

/**
 * The claim's lines after "Save and continue": unchanged when the line is already there with this
 * count (or the item has no id); otherwise every other line in order, then the current item.
 */
export function linesAfterSave(
  lines: readonly ReceiptItemLine[],
  current: ReceiptItemLine,
  count: number,
): readonly ReceiptItemLine[] {
  const existing = lines.find((line) => line.itemGradeCostId === current.itemGradeCostId);
  const hasItemId = typeof current.itemId === 'number' && !Number.isNaN(current.itemId);
  if (existing && (existing.count === count || !hasItemId)) return lines;
  return [...lines.filter((line) => line.itemGradeCostId !== current.itemGradeCostId), current];
}
