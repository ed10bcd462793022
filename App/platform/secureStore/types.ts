/**
 * The operating system's credential store, in the shape of expo-secure-store. Keys may hold only
 * letters, digits, ".", "-" and "_". Every operation may reject.
 */
export type SecureStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

export type SecureStoreOperation = keyof SecureStore;
