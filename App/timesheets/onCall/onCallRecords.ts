import dayjs from 'dayjs';

import type { SignOffShift } from '../../core/graphql/localState';
import { toSignOffShift, type DetailsShift } from '../signOffDetails/signOffDetailsModel';

/** Local midnight of the day the shift starts, in the device's offset: where the wizard fills in a time. */
export const dayStartOf = (shift: Pick<DetailsShift, 'startTime'>) =>
  dayjs(shift.startTime).startOf('day').format('YYYY-MM-DDTHH:mm:ssZ');

/** The sign-off record of an on-call shift: a break of 0 stands for the booked break. */
export const toOnCallSignOffShift = (shift: DetailsShift): SignOffShift => ({
  ...toSignOffShift(shift),
  breaks: shift.breaks ? shift.breaks : shift.breakMinutes,
});

/** A summary row's range: "H:mm - H:mm" in the device's time zone. */
export const rangeText = (start?: string, end?: string) =>
  [start, end].map((t) => (t ? dayjs(t).format('H:mm') : '')).join(' - ');
