import { Platform } from 'react-native';

import type { AppEnv, BuildConfig } from './types';

const envValues: readonly AppEnv[] = ['dev', 'demo', 'production'];

/**
 * The environment decides what a build logs, shows and checks (request log, network tab, update
 * check), so a build that does not say which one it is must not start as anything, least of all "dev".
 */
function readEnv(raw: unknown): AppEnv {
  if ((envValues as readonly unknown[]).includes(raw)) return raw as AppEnv;
  const given = raw === undefined || raw === null || raw === '' ? 'is missing' : `is ${JSON.stringify(raw)}`;
  throw new Error(`Build setting ENV ${given}: build with ENV set to one of ${envValues.join(', ')}.`);
}

const pageOrigin = (): string =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.origin : '';

export function readBuildConfig(
  extra: Record<string, unknown> | undefined,
  origin = pageOrigin(),
): BuildConfig {
  const text = (key: keyof BuildConfig, fallback = ''): string => {
    const value = extra?.[key];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const ENV = readEnv(extra?.ENV);
  const apiUrl = text('API_URL_RAILS', origin).replace(/\/$/, '');
  // The stand-in services live on the backend's own address unless a build names them.
  return {
    ENV,
    API_URL_RAILS: apiUrl,
    API_URL_LAGACY: text('API_URL_LAGACY', apiUrl),
    QEL_ID: text('QEL_ID'),
    TERMS_URL: text('TERMS_URL'),
    PRIVACY_URL: text('PRIVACY_URL'),
    FAQ_URL: text('FAQ_URL'),
    DOC_LINK: text('DOC_LINK'),
    WWV_LINK: text('WWV_LINK'),
    WHATSAPP_CONTACT: text('WHATSAPP_CONTACT'),
    EMAIL_CONTACT: text('EMAIL_CONTACT'),
    CALL_CONTACT: text('CALL_CONTACT'),
    BRANCH: text('BRANCH'),
    ROLLBAR_POST_CLIENT_ITEM_ACCESS_TOKEN: text('ROLLBAR_POST_CLIENT_ITEM_ACCESS_TOKEN'),
    DATADOG_CLIENT_TOKEN: text('DATADOG_CLIENT_TOKEN'),
    DATADOG_APPLICATION_ID: text('DATADOG_APPLICATION_ID'),
    API_KEY: text('API_KEY'),
    POSTHOG_URL: text('POSTHOG_URL'),
    DOMAIN_URI_PREFIX: text('DOMAIN_URI_PREFIX'),
    PACKAGE_NAME: text('PACKAGE_NAME'),
    BUNDLE_ID: text('BUNDLE_ID'),
    APP_STORE_ID: text('APP_STORE_ID'),
    WORKER_STATUS_URL: text('WORKER_STATUS_URL', apiUrl),
    POSTCODE_URL: text('POSTCODE_URL', apiUrl),
    NEWS_FEED_URL: text('NEWS_FEED_URL', apiUrl),
    NEWS_FEED_API_KEY: text('NEWS_FEED_API_KEY'),
    STAFF_EMAIL_DOMAIN: text('STAFF_EMAIL_DOMAIN'),
  };
}
