import { createNetworkLog } from './createNetworkLog';

const recorder = createNetworkLog();

export const networkLog = recorder.log;

/** Records a finished request as if the app had made it (only while logging is on). */
export function __record(method: string, url: string, outcome: { status: number } | { error: string }): void {
  recorder.begin(method, url)?.(outcome);
}

export const __reset = recorder.reset;
