import type { DynamicLink, DynamicLinks } from './types';

/** Fired on `window` with the address as `detail`, so a browser test can hand a running preview a link. */
export const LINK_EVENT = 'tamsel-dynamic-link';

let initialRead = false;

export const dynamicLinks: DynamicLinks = {
  // The page address plays the link that opened the app, but only for the first read: a later
  // read within the same page load would otherwise reopen the same shift.
  async getInitialLink() {
    if (initialRead) return null;
    initialRead = true;
    const { origin, pathname, search } = window.location;
    return pathname === '/' || pathname === '' ? null : { url: `${origin}${pathname}${search}` };
  },
  onLink(listener) {
    const handle = (event: Event) => {
      const detail: unknown = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') listener({ url: detail } satisfies DynamicLink);
    };
    window.addEventListener(LINK_EVENT, handle);
    return () => window.removeEventListener(LINK_EVENT, handle);
  },
  // The preview opens its own links, so the "short link" is its origin with the target's path.
  async buildShortLink({ link }) {
    const target = new URL(link, window.location.origin);
    return `${window.location.origin}${target.pathname}${target.search}`;
  },
};
