/*
 * Keeps analytics calls in an array, in order, so a test can read back what was reported.
 */
import type { Analytics, AnalyticsCall } from './types';

let calls: AnalyticsCall[] = [];

export const analytics: Analytics = {
  init(config) {
    calls.push({ op: 'init', config });
  },
  capture(event, properties) {
    // Omitted properties leave no key behind, so a strict comparison meets no undefined field.
    calls.push(properties === undefined ? { op: 'capture', event } : { op: 'capture', event, properties });
  },
  screen(name, properties) {
    calls.push(properties === undefined ? { op: 'screen', name } : { op: 'screen', name, properties });
  },
};

export const __calls = (): readonly AnalyticsCall[] => calls;

export function __reset(): void {
  calls = [];
}
