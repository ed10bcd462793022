/*
 * Answers the update check from a settable value, can fail one check, and counts checks and
 * restarts without reloading anything.
 */
import type { AppUpdates, UpdateCheck } from './types';

let answer: UpdateCheck = { isNeeded: false };
let nextError: Error | undefined;
let checks = 0;
let restarts = 0;

export const appUpdates: AppUpdates = {
  async needUpdate() {
    // Counted before the failure is raised, so a rejected check counts too.
    checks += 1;
    if (nextError) {
      const error = nextError;
      // Cleared before the throw, so the following check answers normally again.
      nextError = undefined;
      throw error;
    }
    return { ...answer };
  },
  restart() {
    restarts += 1;
  },
};

export function __setNeedUpdate(next: UpdateCheck): void {
  answer = { ...next };
}

/** The next store check rejects with `error`. */
export function __failNext(error: Error): void {
  nextError = error;
}

export const __checks = (): number => checks;
export const __restarts = (): number => restarts;

export function __reset(): void {
  answer = { isNeeded: false };
  nextError = undefined;
  checks = 0;
  restarts = 0;
}
