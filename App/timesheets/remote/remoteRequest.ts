import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { SignOffShift } from '../../core/graphql/localState';

dayjs.extend(advancedFormat);

type RequestedTimes = Pick<
  SignOffShift,
  'startTime' | 'originalStartTime' | 'endTime' | 'originalEndTime' | 'breaks' | 'breakMinutes'
>;

const sameInstant = (a: string, b: string) => Date.parse(a) === Date.parse(b);

/** Times as loaded (instants compared, whatever their offsets) and breaks as booked. */
export const isUnchanged = (shift: RequestedTimes) =>
  sameInstant(shift.startTime, shift.originalStartTime) &&
  sameInstant(shift.endTime, shift.originalEndTime) &&
  shift.breaks === shift.breakMinutes;

/** The request's variables for one stored shift; without a reason no notes are sent. */
export const requestVariables = (shift: SignOffShift, reason?: string) => ({
  shiftId: shift.id,
  reportedStartTime: shift.startTime,
  reportedEndTime: shift.endTime,
  reportedBreaks: shift.breaks,
  ...(reason ? { reportedNotes: reason } : {}),
});

/** Names a shift the way the worker knows it: its day and its department. */
export const shiftLabel = (shift: Pick<SignOffShift, 'startTime' | 'department'>) =>
  [dayjs(shift.startTime).format('ddd Do MMM'), shift.department.name].filter(Boolean).join(', ');

export type RequestFailure = { shift: SignOffShift; message: string };

/** The toast after a partial or total failure: what was not requested, and why. */
export function failureMessage(failures: readonly RequestFailure[], requested: number): string {
  const lines = failures.map(({ shift, message }) => `${shiftLabel(shift)}: ${message}`);
  const head =
    requested > 0
      ? `${requested} shift${requested === 1 ? ' was' : 's were'} sent. Not requested yet:`
      : 'Sign-off was not requested for:';
  return [head, ...lines].join('\n');
}
