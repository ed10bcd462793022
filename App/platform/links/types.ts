/** Opening addresses in other apps, shaped like react-native's Linking. */
export type Links = {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when no app can open the address. */
  openURL(url: string): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
};

export type LinksOperation = keyof Links;
