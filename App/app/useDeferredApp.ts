import { useEffect, useState } from 'react';

import { whenIdle } from '../components/whenIdle';
import { logger } from '../core/logger';
import { loadDeferredApp, loadedDeferredApp } from './deferredAppLoader';
import type { DeferredApp } from './deferredApp';

const RETRY_MS = 2000;

/**
 * What lies beyond the first screens, once loaded. With `now` (a signed-in session, a screen that
 * draws from it) it is asked for at once, and again after a failure; otherwise when the page is next
 * idle, so that the first screen is not held back by it and it is there by the time the worker has
 * signed in.
 */
export function useDeferredApp(now: boolean): DeferredApp | undefined {
  const [app, setApp] = useState(loadedDeferredApp);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (app) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadDeferredApp().then(
        (loaded) => {
          if (live) setApp(() => loaded);
        },
        (error: unknown) => {
          logger.warn('Screens failed to load', error);
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
    let cancelIdle: (() => void) | undefined;
    if (now) void load();
    else cancelIdle = whenIdle(() => void load(), 2000);
    return () => {
      live = false;
      cancelIdle?.();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [app, now, attempt]);
  return app;
}
