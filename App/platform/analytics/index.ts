import { PostHog } from 'posthog-react-native';

import type { Analytics } from './types';

// Events before `init`, or in a build without a key, are dropped.
let client: PostHog | undefined;

export const analytics: Analytics = {
  init(config) {
    if (!config.apiKey) {
      console.warn('[analytics] this build has no analytics key; running without analytics');
      return;
    }
    // Screens are reported by the app itself, so the SDK's own capture of navigation stays off.
    client = new PostHog(config.apiKey, {
      host: config.host,
      captureAppLifecycleEvents: config.autocapture,
    });
  },
  capture(event, properties) {
    client?.capture(event, properties);
  },
  screen(name, properties) {
    void client?.screen(name, properties);
  },
};
