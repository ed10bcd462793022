import { deferredApp, type DeferredApp } from './deferredApp';

// A phone runs one bundle: every screen is there from the start.

/** What lies beyond the first screens, once loaded; always, here. */
export const loadedDeferredApp = (): DeferredApp | undefined => deferredApp;

export const loadDeferredApp = (): Promise<DeferredApp> => Promise.resolve(deferredApp);
