/*
 * Builds a typed key-value store over plain text cells, and a promise-based string store on top of
 * that. A write turns the value into tagged text; a typed getter reads the cell, decodes it and
 * answers only when the tag matches the type asked for. Setting a key again under another type
 * therefore makes the old type's getter answer undefined. Errors thrown by a cell pass straight
 * through.
 */
import type { AsyncStringStorage, KeyValueStore, StoredValue, TextCells } from './types';

// Each cell keeps its value's type in a one-letter tag, so a boolean never reads back as a string.
const encode = (value: StoredValue): string => {
  if (typeof value === 'boolean') return `b:${value ? '1' : '0'}`;
  if (typeof value === 'number') return `n:${String(value)}`;
  return `s:${value}`;
};

type Decoded = { tag: 'b' | 'n' | 's'; body: string } | undefined;

const decode = (text: string | null): Decoded => {
  // Text without a colon in second place counts as absent. The limit is two, not three, because an
  // empty string is stored as 's:' and must still read back as ''.
  if (text === null || text.length < 2 || text[1] !== ':') return undefined;
  const tag = text[0];
  if (tag !== 'b' && tag !== 'n' && tag !== 's') return undefined;
  return { tag, body: text.slice(2) };
};

export function createKeyValueStore(cells: TextCells): KeyValueStore {
  return {
    getBoolean(key) {
      const cell = decode(cells.read(key));
      return cell?.tag === 'b' ? cell.body === '1' : undefined;
    },
    getString(key) {
      const cell = decode(cells.read(key));
      return cell?.tag === 's' ? cell.body : undefined;
    },
    getNumber(key) {
      const cell = decode(cells.read(key));
      return cell?.tag === 'n' ? Number(cell.body) : undefined;
    },
    contains: (key) => cells.read(key) !== null,
    getAllKeys: () => cells.keys(),
    set: (key, value) => cells.write(key, encode(value)),
    delete: (key) => cells.remove(key),
    clearAll() {
      for (const key of cells.keys()) cells.remove(key);
    },
  };
}

/** Strings only, kept in the same store under the caller's keys. */
export function createAsyncStringStorage(store: KeyValueStore): AsyncStringStorage {
  return {
    getItem: async (key) => store.getString(key) ?? null,
    setItem: async (key, value) => store.set(key, value),
    removeItem: async (key) => store.delete(key),
  };
}
