/*
 * Lays the typed store over the browser's localStorage, putting the prefix on each key on the way
 * in and cutting it off again when keys are listed.
 */
import { createAsyncStringStorage, createKeyValueStore } from './createStore';
import type { KeyValueStore, TextCells } from './types';

// Our cells share localStorage with the secure store and the push token, so they carry a prefix.
const PREFIX = 'tamsel.kv.';

const localCells: TextCells = {
  read: (key) => window.localStorage.getItem(PREFIX + key),
  write: (key, text) => window.localStorage.setItem(PREFIX + key, text),
  remove: (key) => window.localStorage.removeItem(PREFIX + key),
  keys() {
    // Gathered in full before the caller sees it: removing an item shifts localStorage's indexes,
    // so clearAll could skip keys if it removed them during this scan.
    const found: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(PREFIX)) found.push(key.slice(PREFIX.length));
    }
    return found;
  },
};

export const keyValueStore: KeyValueStore = createKeyValueStore(localCells);

export const openKeyValueStore = (): KeyValueStore => keyValueStore;

export const persistStorage = createAsyncStringStorage(keyValueStore);
