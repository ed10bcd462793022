import Fuse from 'fuse.js';

export type ListedAuthoriser = {
  id: number | string;
  name?: string | null;
  email?: string | null;
  hasPinSetup?: boolean | null;
};

/**
 * The authorisers offered to sign: the worker is left out by full name (whole text, case ignored),
 * then an empty search keeps the store order, else the entries of which a field contains the text,
 * best match first.
 */
export function listAuthorisers<T extends ListedAuthoriser>(
  authorisers: readonly T[] | null | undefined,
  workerFullName: string | null | undefined,
  search: string,
): T[] {
  const worker = workerFullName ? workerFullName.toLowerCase() : null;
  const others = (authorisers ?? []).filter((a) => !worker || !a.name || a.name.toLowerCase() !== worker);
  if (search === '') return others;
  const fuse = new Fuse(
    others.map((a) => ({ ...a, id: String(a.id) })),
    { keys: ['id', 'name', 'email'], useExtendedSearch: true },
  );
  return fuse.search(`'${search}`).map(({ refIndex }) => others[refIndex] as T);
}
