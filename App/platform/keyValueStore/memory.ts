import { createAsyncStringStorage, createKeyValueStore } from './createStore';
import type { KeyValueStore, TextCells } from './types';

const cells = new Map<string, string>();
let nextReadError: Error | undefined;

const memoryCells: TextCells = {
  read(key) {
    if (nextReadError) {
      const error = nextReadError;
      nextReadError = undefined;
      throw error;
    }
    return cells.get(key) ?? null;
  },
  write: (key, text) => void cells.set(key, text),
  remove: (key) => void cells.delete(key),
  keys: () => [...cells.keys()],
};

export const keyValueStore: KeyValueStore = createKeyValueStore(memoryCells);

/** Opening is a no-op in memory; the one instance is shared. */
export const openKeyValueStore = (): KeyValueStore => keyValueStore;

export const persistStorage = createAsyncStringStorage(keyValueStore);

/** The next read (of any kind) throws `error`, as a corrupt store would. */
export function __failNextRead(error: Error): void {
  nextReadError = error;
}

export function __reset(): void {
  cells.clear();
  nextReadError = undefined;
}
