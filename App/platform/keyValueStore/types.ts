export type StoredValue = string | number | boolean;

/** A synchronous key-value store; reads may throw when the underlying storage is unreadable. */
export type KeyValueStore = {
  /** `undefined` when the key is absent or holds another type. */
  getBoolean(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  contains(key: string): boolean;
  getAllKeys(): string[];
  set(key: string, value: StoredValue): void;
  delete(key: string): void;
  clearAll(): void;
};

/** The promise-based shape the Apollo cache persistor expects. */
export type AsyncStringStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Raw text cells a store is laid over (a Map in memory, localStorage in the browser). */
export type TextCells = {
  read(key: string): string | null;
  write(key: string, text: string): void;
  remove(key: string): void;
  keys(): string[];
};
