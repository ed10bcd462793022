import { useEffect, type ReactNode } from 'react';

import { analytics } from '../../platform/analytics';
import { monitoring } from '../../platform/monitoring';
import { Config } from '../../platform/buildConfig';
import { logger } from '../logger';
import { analyticsConfig, monitoringConfig } from './serviceSettings';

// Fixed at load, as the services take their settings once.
const MONITORING = monitoringConfig(Config);
const ANALYTICS = analyticsConfig(Config);

/** Starts real-user monitoring once; the app runs on if the service cannot start. */
export function MonitoringProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    monitoring
      .initialize(MONITORING)
      .catch((error: unknown) => logger.warn('Monitoring initialisation failed', error));
  }, []);
  return <>{children}</>;
}

/** Starts product analytics once. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    analytics.init(ANALYTICS);
  }, []);
  return <>{children}</>;
}
