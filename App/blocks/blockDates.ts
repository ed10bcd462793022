import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

const OFFSET = /(?:([+-])(\d{2}):?(\d{2})|Z)$/i;

/** A server date or date-time on the clock of the offset its text carries (the phone's zone without one). */
export function onOwnClock(text: string): Dayjs {
  const offset = OFFSET.exec(text);
  if (!offset) return dayjs(text);
  const [, sign, hours = '0', minutes = '0'] = offset;
  const total = (Number(hours) * 60 + Number(minutes)) * (sign === '-' ? -1 : 1);
  return dayjs.utc(text).utcOffset(total);
}

/** A date on the phone's own calendar, "YYYY-MM-DD". */
export const localDay = (text: string | number | Date): string => dayjs(text).format('YYYY-MM-DD');

/** The distinct months of the texts in `format`, on the phone's calendar, in first-seen order. */
export function distinctMonths(texts: readonly string[], format: string): string[] {
  const months: string[] = [];
  for (const text of texts) {
    const month = dayjs(text).format(format);
    if (!months.includes(month)) months.push(month);
  }
  return months;
}
