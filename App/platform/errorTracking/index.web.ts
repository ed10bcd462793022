import { createRecordingTracker } from './createTracker';

// The preview sends nothing to the tracking service; a developer sees the reports in the console.
const recorder = createRecordingTracker((report) => {
  if (__DEV__) console.debug(`[${report.level}]`, report.message, report.extra ?? '');
});

export const errorTracker = recorder.tracker;

export const __reports = recorder.reports;
export const __reset = recorder.reset;
