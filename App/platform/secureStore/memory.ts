/*
 * Keeps credentials in a module-level map, where each operation first consults the queued failures
 * and only then touches the map, so a rejected write or delete leaves the entries as they were.
 */
import { createFailures } from '../shared/failures';
import type { SecureStore, SecureStoreOperation } from './types';

const entries = new Map<string, string>();
const failures = createFailures<SecureStoreOperation>();

export const secureStore: SecureStore = {
  async getItemAsync(key) {
    await failures.check('getItemAsync');
    // A missing key becomes null, while a stored empty string is returned as it is.
    return entries.get(key) ?? null;
  },
  async setItemAsync(key, value) {
    await failures.check('setItemAsync');
    entries.set(key, value);
  },
  async deleteItemAsync(key) {
    await failures.check('deleteItemAsync');
    entries.delete(key);
  },
};

/** The next call of `op` rejects with `error`. */
export function __failNext(op: SecureStoreOperation, error: Error): void {
  failures.failNext(op, error);
}

export const __entries = (): ReadonlyMap<string, string> => entries;

export function __reset(): void {
  entries.clear();
  failures.clear();
}
