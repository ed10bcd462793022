import dayjs from 'dayjs';

import type { BlockWorkerShift } from '../../types';

/** The shifts starting in `month` ("MMM YYYY", the phone's calendar), in list order. */
export const shiftsOfMonth = (shifts: readonly BlockWorkerShift[], month: string): BlockWorkerShift[] =>
  shifts.filter((shift) => shift.startTime && dayjs(shift.startTime).format('MMM YYYY') === month);
