/*
 * Keeps monitoring calls in a list, in the order they are recorded, and sends nothing. initialize
 * and addAction can be made to reject first; the other two are recorded at once.
 */
import { createFailures } from '../shared/failures';
import type { Monitoring, MonitoringCall } from './types';

let calls: MonitoringCall[] = [];
const failures = createFailures<'initialize' | 'addAction'>();

export const monitoring: Monitoring = {
  async initialize(config) {
    await failures.check('initialize');
    calls.push({ op: 'initialize', config });
  },
  setUser(user) {
    calls.push({ op: 'setUser', user });
  },
  startTrackingViews() {
    calls.push({ op: 'startTrackingViews' });
  },
  async addAction(type, name, context) {
    await failures.check('addAction');
    // The context key is left out when none was given, so the entry holds no undefined field.
    calls.push(
      context === undefined ? { op: 'addAction', type, name } : { op: 'addAction', type, name, context },
    );
  },
};

export const __calls = (): readonly MonitoringCall[] => calls;

/** The next call of `op` rejects with `error` (and is not recorded). */
export const __failNext = failures.failNext;

export function __reset(): void {
  // A new array, so a list taken earlier from __calls keeps its entries.
  calls = [];
  failures.clear();
}
