import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { nowDate } from '../../core/clock';

dayjs.extend(relativeTime);

export const hasStarted = (startTime: string, now: Date = nowDate()): boolean =>
  !dayjs(startTime).isAfter(now);

/**
 * The rounded time between now and a shift's start, without direction words: the sentence
 * around it says whether the shift is still to come or started that long ago.
 */
export const getNextShiftDuration = (startTime: string, now: Date = nowDate()): string =>
  dayjs(startTime).from(now, true);

export const greetingTitle = (firstName?: string | null): string => (firstName ? `Hey ${firstName}` : 'Hey');

/** The sub-title's two sentences, chosen afresh at every draw from the current time. */
export function subTitleParts(
  startTime: string,
  duration: string,
  now: Date = nowDate(),
): { lead: string; duration: string; tail: string } {
  return hasStarted(startTime, now)
    ? { lead: 'Your shift started', duration, tail: ' ago' }
    : { lead: 'Your next shift is', duration: `in ${duration}`, tail: '' };
}
