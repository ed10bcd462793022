import type { AnalyticsConfig } from '../../platform/analytics/types';
import type { MonitoringConfig } from '../../platform/monitoring/types';
import type { AppEnv, BuildConfig } from '../../platform/buildConfig';

/** Real-user monitoring: only development builds report as "staging"; demo counts as production. */
export function monitoringConfig(
  config: Pick<BuildConfig, 'ENV' | 'DATADOG_CLIENT_TOKEN' | 'DATADOG_APPLICATION_ID'>,
): MonitoringConfig {
  return {
    clientToken: config.DATADOG_CLIENT_TOKEN,
    applicationId: config.DATADOG_APPLICATION_ID,
    env: config.ENV === 'dev' ? 'staging' : 'production',
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'EU1',
    longTaskThresholdMs: 100,
    nativeCrashReportEnabled: true,
  };
}

/** Product analytics: development builds send without a key, so nothing reaches the project. */
export function analyticsConfig(config: {
  ENV: AppEnv;
  API_KEY: string;
  POSTHOG_URL: string;
}): AnalyticsConfig {
  return config.ENV === 'dev'
    ? { host: config.POSTHOG_URL, autocapture: true }
    : { apiKey: config.API_KEY, host: config.POSTHOG_URL, autocapture: true };
}
