import type { FieldPolicy } from '@apollo/client';

type Args = Record<string, unknown> | null;

/**
 * The shift lists by status page through one status with `offset` and `items` and no filters; the
 * shifts tab's filtered list and the single-status counts are cached per argument set as before.
 */
const pagedByStatus = (args: Args): args is { status: unknown; offset: number; items: number } =>
  !!args && args.status != null && typeof args.offset === 'number' && typeof args.items === 'number';

/**
 * Writes a page into the list held for its status at its offset, dropping a shift that the rows
 * before it already hold. A full page keeps what lies after it; a short one ends the list there,
 * so a refreshed list that shrank drops its old tail.
 */
export function mergePageAtOffset<T>(
  existing: readonly T[] | undefined,
  incoming: readonly T[],
  offset: number,
  items: number,
  idOf: (entry: T) => unknown = (entry) => entry,
): T[] {
  const held = existing ?? [];
  const before = held.slice(0, offset);
  const seen = new Set(before.map(idOf));
  const page = incoming.filter((entry) => {
    const id = idOf(entry);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const tail =
    incoming.length >= items ? held.slice(offset + items).filter((entry) => !seen.has(idOf(entry))) : [];
  return [...before, ...page, ...tail];
}

export const workersShiftsPolicy: FieldPolicy<readonly unknown[]> = {
  keyArgs: (args) => (pagedByStatus(args) ? ['status', 'orderBy'] : Object.keys(args ?? {}).sort()),
  merge(existing, incoming, { args, readField }) {
    if (!pagedByStatus(args)) return incoming;
    // Entries are references to normalised shifts; their id tells repeats apart.
    const idOf = (entry: unknown) => readField('id', entry as never) ?? entry;
    return mergePageAtOffset(existing, incoming, args.offset, args.items, idOf);
  },
  read(existing, { args }) {
    if (!existing || !pagedByStatus(args)) return existing;
    return existing.slice(args.offset, args.offset + args.items);
  },
};
