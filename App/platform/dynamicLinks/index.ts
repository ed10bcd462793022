import * as Linking from 'expo-linking';

import type { DynamicLinks } from './types';

// Links are the app's own https addresses, opened through universal links and app links; nothing is
// asked of a link service, so building one needs no network.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
  async buildShortLink({ link, domainUriPrefix }) {
    const target = new URL(link);
    return `${domainUriPrefix.replace(/\/$/, '')}${target.pathname}${target.search}`;
  },
};
