import { secureStore as credentialStore } from '../../platform/secureStore';
import { logger } from '../logger';

// The credential store accepts only letters, digits, ".", "-" and "_" in a key, while the keys table
// names entries "Tamsel:<name>"; every other character is written as "_".
const entryName = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

/** One text per key in the credential store. No operation rejects: a failure is logged and answers null. */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    try {
      const value = await credentialStore.getItemAsync(entryName(key));
      return value ? value : null;
    } catch (error) {
      logger.error(`There was an error getting the ${key} key`, error);
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<void | null> {
    try {
      return await credentialStore.setItemAsync(entryName(key), value);
    } catch (error) {
      logger.error(`There was an error setting the ${key} key`, error);
      return null;
    }
  },

  async removeItem(key: string): Promise<void | null> {
    try {
      const name = entryName(key);
      if ((await credentialStore.getItemAsync(name)) === null) return null;
      return await credentialStore.deleteItemAsync(name);
    } catch (error) {
      logger.error(`There was an error removing the ${key} key`, { error });
      return null;
    }
  },
};

export const removeItem = secureStore.removeItem;
