/** The most shifts signed off together. */
export const MAX_SHIFTS = 7;

/** Takes a chosen shift out, or adds one at the end; `full` when an eighth would be added. */
export function toggleSelection(selection: readonly string[], id: string): string[] | 'full' {
  if (selection.includes(id)) return selection.filter((chosen) => chosen !== id);
  if (selection.length >= MAX_SHIFTS) return 'full';
  return [...selection, id];
}
