import type { DeferredApp } from './deferredApp';

// In a browser everything beyond the landing and sign-in screens is a script of its own, so the
// first screen starts on only what it draws. The script is asked for while that screen waits for
// the worker, and has run by the time they have signed in.
let loaded: DeferredApp | undefined;
let loading: Promise<DeferredApp> | undefined;

/** What lies beyond the first screens once its script has run, else nothing. */
export const loadedDeferredApp = (): DeferredApp | undefined => loaded;

/** Loads it once; a failed load is tried afresh on the next call. */
export function loadDeferredApp(): Promise<DeferredApp> {
  loading ??= import('./deferredApp').then(
    (module) => {
      loaded = module.deferredApp;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
