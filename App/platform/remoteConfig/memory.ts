import { createRemoteConfig } from './createRemoteConfig';
import type { RemoteConfig } from './types';

let remote: Record<string, string> = {};
let nextError: Error | undefined;
let clock = 0;

const build = () =>
  createRemoteConfig(
    async () => {
      if (nextError) {
        const error = nextError;
        nextError = undefined;
        throw error;
      }
      return { ...remote };
    },
    () => clock,
  );

let instance: RemoteConfig = build();

// Delegates so that `__reset` can swap the state behind an import that callers already hold.
export const remoteConfig: RemoteConfig = {
  setDefaults: (defaults) => instance.setDefaults(defaults),
  fetch: (cacheSeconds) => instance.fetch(cacheSeconds),
  activate: () => instance.activate(),
  getValue: (key) => instance.getValue(key),
  getAll: () => instance.getAll(),
};

/** The values the service answers from the next fetch on. */
export function __setRemote(values: Record<string, string>): void {
  remote = { ...values };
}

/** The next fetch that reaches the service rejects with `error`. */
export function __failNext(error: Error): void {
  nextError = error;
}

/** Moves the fetch cache's clock on; it starts at 0 and only moves when told. */
export function __advanceSeconds(seconds: number): void {
  clock += seconds * 1000;
}

export function __reset(): void {
  remote = {};
  nextError = undefined;
  clock = 0;
  instance = build();
}
