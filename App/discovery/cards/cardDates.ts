import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';
import { now } from '../../core/clock';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

const OFFSET = /(?:([+-])(\d{2}):?(\d{2})|Z)$/i;

/**
 * A server date-time on the clock of the offset written in its text, so a card shows the shift's
 * own times whatever zone the phone is in. A text without an offset (a plain date) is read as
 * local; an absent one stands for now.
 */
export function readKeepingOffset(text?: string | null): Dayjs {
  if (!text) return now();
  const offset = OFFSET.exec(text);
  if (!offset) return dayjs(text);
  const [, sign, hours = '0', minutes = '0'] = offset;
  const total = (Number(hours) * 60 + Number(minutes)) * (sign === '-' ? -1 : 1);
  return dayjs.utc(text).utcOffset(total);
}

// The 12-hour hour goes with the am/pm marker; a 24-hour hour would read "20:00pm".
const CARD_TIME = 'h:mma';

export const formatTimeRange = (start?: string | null, end?: string | null): string =>
  `${readKeepingOffset(start).format(CARD_TIME)} - ${readKeepingOffset(end).format(CARD_TIME)}`;

export const formatCardDate = (text?: string | null): string =>
  readKeepingOffset(text).format('ddd, Do MMM YYYY');

export const formatClock = (text?: string | null): string => readKeepingOffset(text).format('HH:mm');

export const formatShortDate = (text?: string | null): string => readKeepingOffset(text).format('DD/MM/YYYY');
