type Place = { id?: string | number | null; name?: string | null };

/** The one place all the block's shifts share, or the "several" wording when there is not exactly one. */
export function singleOrMultiple(places: readonly Place[] | null | undefined, multiple: string): string {
  const distinct = new Map<string, Place>();
  for (const place of places ?? []) distinct.set(String(place.id ?? place.name ?? ''), place);
  const [only] = distinct.values();
  return distinct.size === 1 && only ? (only.name ?? '') : multiple;
}

export const departmentLine = (departments?: readonly Place[] | null) =>
  singleOrMultiple(departments, 'Multiple departments');

export const siteLine = (sites?: readonly Place[] | null) => singleOrMultiple(sites, 'Multiple sites');
