import Fuse from 'fuse.js';

export type ChoiceMatch<T> = { item: T; refIndex: number };

/** A new list: `id` taken out when present, else added at the end. The given list is left alone. */
export function toggleFilter(list: readonly number[] | null | undefined, id: number): number[] {
  if (list && list.length > 0 && list.includes(id)) return list.filter((entry) => entry !== id);
  return [...(list ?? []), id];
}

/**
 * The rows of a searchable choice list: everything in the server's order for an empty text,
 * else the entries whose `key` contains the text (the extended search's "'" include match),
 * in the search's relevance order.
 */
export function searchChoices<T>(items: readonly T[], key: keyof T & string, text: string): ChoiceMatch<T>[] {
  if (text === '') return items.map((item, refIndex) => ({ item, refIndex }));
  const fuse = new Fuse(items, { keys: [key], useExtendedSearch: true });
  return fuse.search(`'${text}`).map(({ item, refIndex }) => ({ item, refIndex }));
}
