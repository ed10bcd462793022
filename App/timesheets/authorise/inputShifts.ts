import type { InputShift } from '../../core/graphql/generated';
import type { SignOffShift } from '../../core/graphql/localState';

/** What the server signs off of each shift: the times and breaks as amended, nothing else. */
export const toInputShifts = (shifts: readonly SignOffShift[]): InputShift[] =>
  shifts.map(({ id, startTime, endTime, breaks }) => ({ id, startTime, endTime, breaks }));
