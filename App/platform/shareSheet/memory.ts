import { shareDismissed, type ShareContent, type ShareSheet } from './types';

// In-memory share sheet for tests: records what was shared and can be told to be dismissed or fail.

let opened: ShareContent[] = [];
let nextFailure: Error | undefined;

export const shareSheet: ShareSheet = {
  async open(content) {
    opened.push({ ...content });
    if (nextFailure) {
      const error = nextFailure;
      nextFailure = undefined;
      throw error;
    }
  },
};

export const __opened = (): readonly ShareContent[] => opened;

/** The next opening rejects with `error`; without one, as a dismissed sheet does. */
export function __failNext(error: Error = new Error(shareDismissed)): void {
  nextFailure = error;
}

export function __reset(): void {
  opened = [];
  nextFailure = undefined;
}
