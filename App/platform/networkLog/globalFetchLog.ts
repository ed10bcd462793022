import { createNetworkLog, recordFetches } from './createNetworkLog';
import type { NetworkLog } from './types';

/** A log over the runtime's global fetch, which both the phone runtime and the browser provide. */
export function globalFetchLog(): NetworkLog {
  const recorder = createNetworkLog();
  let wrapped = false;
  return {
    ...recorder.log,
    startNetworkLogging() {
      if (!wrapped) {
        recordFetches(globalThis, recorder.begin);
        wrapped = true;
      }
      recorder.log.startNetworkLogging();
    },
  };
}

export const networkLog = globalFetchLog();
