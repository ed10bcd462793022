import type { Unsubscribe } from '../shared/listeners';

export type DynamicLink = { url: string };

export type ShortLinkParameters = {
  /** The address the link opens. */
  link: string;
  domainUriPrefix: string;
  android?: { packageName: string };
  ios?: { bundleId: string; appStoreId?: string };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
};

export type DynamicLinks = {
  /** The link that started the app, or null; may reject. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links received while the app runs. */
  onLink(listener: (link: DynamicLink) => void): Unsubscribe;
  buildShortLink(parameters: ShortLinkParameters): Promise<string>;
};

export type DynamicLinkOperation = 'getInitialLink' | 'buildShortLink';
