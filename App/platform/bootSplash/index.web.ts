import type { BootSplash } from './types';

// The page has no native splash to hide.
export const bootSplash: BootSplash = {
  hide: async () => undefined,
};
