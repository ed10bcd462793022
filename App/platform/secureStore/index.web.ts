import type { SecureStore } from './types';

// The web preview is a development harness with no credential store: tokens sit in localStorage.
// Phone builds keep them in the operating system's keychain or keystore.
const PREFIX = 'tamsel.secure.';

export const secureStore: SecureStore = {
  getItemAsync: async (key) => window.localStorage.getItem(PREFIX + key),
  setItemAsync: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItemAsync: async (key) => window.localStorage.removeItem(PREFIX + key),
};
