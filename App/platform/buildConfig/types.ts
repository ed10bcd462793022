/** Which build this is; it decides what the app logs, shows and checks. */
export type AppEnv = 'dev' | 'demo' | 'production';

/**
 * readBuildConfig fills a missing text setting with an empty string, so test for emptiness, not
 * for undefined.
 */
export type BuildConfig = {
  ENV: AppEnv;
  API_URL_RAILS: string;
  /**
   * Falls back to API_URL_RAILS with its slash already cut; a trailing slash of its own is kept.
   */
  API_URL_LAGACY: string;
  QEL_ID: string;
  TERMS_URL: string;
  PRIVACY_URL: string;
  FAQ_URL: string;
  DOC_LINK: string;
  WWV_LINK: string;
  WHATSAPP_CONTACT: string;
  EMAIL_CONTACT: string;
  CALL_CONTACT: string;
  BRANCH: string;
  ROLLBAR_POST_CLIENT_ITEM_ACCESS_TOKEN: string;
  DATADOG_CLIENT_TOKEN: string;
  DATADOG_APPLICATION_ID: string;
  API_KEY: string;
  POSTHOG_URL: string;
  DOMAIN_URI_PREFIX: string;
  PACKAGE_NAME: string;
  BUNDLE_ID: string;
  APP_STORE_ID: string;
  /**
   * This address and the next two default to API_URL_RAILS.
   */
  WORKER_STATUS_URL: string;
  POSTCODE_URL: string;
  NEWS_FEED_URL: string;
  NEWS_FEED_API_KEY: string;
  STAFF_EMAIL_DOMAIN: string;
};
