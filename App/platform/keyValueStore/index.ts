import { createMMKV } from 'react-native-mmkv';

import { createAsyncStringStorage, createKeyValueStore } from './createStore';
import type { KeyValueStore, TextCells } from './types';

// One MMKV file for flags, counters and the persisted GraphQL cache. Values go in as tagged text, so
// every read keeps the contract's "another type answers undefined", which MMKV alone does not give.
const mmkv = createMMKV({ id: 'tamsel' });

const mmkvCells: TextCells = {
  read: (key) => mmkv.getString(key) ?? null,
  write: (key, text) => mmkv.set(key, text),
  remove: (key) => void mmkv.remove(key),
  keys: () => mmkv.getAllKeys(),
};

export const keyValueStore: KeyValueStore = createKeyValueStore(mmkvCells);

/** MMKV opens synchronously at import; the one instance is shared. */
export const openKeyValueStore = (): KeyValueStore => keyValueStore;

export const persistStorage = createAsyncStringStorage(keyValueStore);
