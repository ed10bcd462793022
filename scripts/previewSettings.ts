import appConfig from '../app.config';

/**
 * What the local backend must share with the web export it serves: the news-feed key the export is
 * built with (NEWS_FEED_API_KEY, or the app configuration's development default), so the preview's
 * news-feed count is answered.
 */
export function previewBackendEnv(): Record<string, string> {
  const key = appConfig.extra?.NEWS_FEED_API_KEY;
  return typeof key === 'string' && key !== '' ? { NEWS_FEED_API_KEY: key } : {};
}
