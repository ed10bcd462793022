import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The one clock of the planner; tests pin it with Jest's fake timers. */
export const currentTime = (): Date => new Date();

export const hasStarted = (startTime: string, now: Date = currentTime()): boolean =>
  !dayjs(startTime).isAfter(now);

/**
 * The rounded time between now and a shift's start, without direction words: the sentence
 * around it says whether the shift is still to come or started that long ago.
 */
export const getNextShiftDuration = (startTime: string, now: Date = currentTime()): string =>
  dayjs(startTime).from(now, true);

export const greetingTitle = (firstName?: string | null): string => (firstName ? `Hey ${firstName}` : 'Hey');

/** The sub-title's two sentences, chosen afresh at every draw from the current time. */
export function subTitleParts(
  startTime: string,
  duration: string,
  now: Date = currentTime(),
): { lead: string; duration: string; tail: string } {
  return hasStarted(startTime, now)
    ? { lead: 'Your shift started', duration, tail: ' ago' }
    : { lead: 'Your next shift is', duration: `in ${duration}`, tail: '' };
}
