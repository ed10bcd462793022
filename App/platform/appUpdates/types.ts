export type UpdateCheck = { isNeeded: boolean; storeUrl?: string };

export type AppUpdates = {
  /** Whether the store holds a newer version, and its page; may reject. */
  needUpdate(): Promise<UpdateCheck>;
  /** Reloads the script runtime; the app starts again from its entry. */
  restart(): void;
};
