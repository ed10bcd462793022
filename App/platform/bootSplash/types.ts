export type BootSplash = {
  /** May reject; callers ignore a failure. */
  hide(options?: { fade?: boolean }): Promise<void>;
};
