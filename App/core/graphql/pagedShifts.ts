import type { FieldPolicy } from '@apollo/client';

type Args = Record<string, unknown> | null;

/**
 * The shift lists by status page through one status with `offset` and `items` and no filters; the
 * shifts tab's filtered list and the single-status counts are cached per argument set as before.
 */
const pagedByStatus = (args: Args): args is { status: unknown; offset: number; items: number } =>
  !!args && args.status != null && typeof args.offset === 'number' && typeof args.items === 'number';

/**
 * The shifts tab's list has no status and pages with `offset` and `items` through one set of filter
 * arguments: its pages are merged into one list per filter set, so that a page writes only itself.
 */
const pagedByFilters = (args: Args): args is { offset: number; items: number } =>
  !!args && args.status == null && typeof args.offset === 'number' && typeof args.items === 'number';

const PAGING_ARGS = ['offset', 'items'];

/** Held entries followed by the page's, keeping each id's first copy where it stands. */
export function mergeShiftPage<T>(
  held: readonly T[],
  page: readonly T[],
  idOf: (entry: T) => unknown = (entry) => entry,
): T[] {
  const seen = new Set(held.map(idOf));
  const merged = [...held];
  for (const entry of page) {
    const id = idOf(entry);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(entry);
  }
  return merged;
}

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
  keyArgs: (args) => {
    if (pagedByStatus(args)) return ['status', 'orderBy'];
    const names = Object.keys(args ?? {}).sort();
    return pagedByFilters(args) ? names.filter((name) => !PAGING_ARGS.includes(name)) : names;
  },
  merge(existing, incoming, { args, readField }) {
    // Entries are references to normalised shifts; their id tells repeats apart.
    const idOf = (entry: unknown) => readField('id', entry as never) ?? entry;
    if (pagedByStatus(args)) return mergePageAtOffset(existing, incoming, args.offset, args.items, idOf);
    // A run starts the list afresh with its first page; a further page follows what is held.
    if (pagedByFilters(args) && args.offset > 0 && existing) return mergeShiftPage(existing, incoming, idOf);
    return incoming;
  },
  read(existing, { args }) {
    if (!existing || !pagedByStatus(args)) return existing;
    return existing.slice(args.offset, args.offset + args.items);
  },
};
