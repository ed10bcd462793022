/*
 * Exposes one shared in-memory tracker plus helpers to inspect and reset it.
 */
import { createRecordingTracker } from './createTracker';

const recorder = createRecordingTracker();

export const errorTracker = recorder.tracker;

export const __reports = recorder.reports;
export const __config = recorder.config;
export const __reset = recorder.reset;
