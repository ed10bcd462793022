/*
 * Records each hide in place of touching a screen, and can make one hide reject.
 */
import type { BootSplash } from './types';

let hides: { fade: boolean }[] = [];
let nextError: Error | undefined;

export const bootSplash: BootSplash = {
  async hide(options) {
    // A failing hide is not recorded, and its error is used up, so the next one succeeds.
    if (nextError) {
      const error = nextError;
      nextError = undefined;
      throw error;
    }
    hides.push({ fade: options?.fade === true });
  },
};

export const __hides = (): readonly { fade: boolean }[] => hides;

/** The next `hide` rejects with `error`. */
export function __failNext(error: Error): void {
  nextError = error;
}

export function __reset(): void {
  hides = [];
  nextError = undefined;
}
