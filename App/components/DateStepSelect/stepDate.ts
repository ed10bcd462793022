import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

const OFFSET = /([+-])(\d{2}):?(\d{2})$/;

// Minutes east of UTC written in the text itself ("Z" and a missing offset count as UTC).
const writtenOffset = (value: string): number => {
  const match = OFFSET.exec(value);
  if (!match) return 0;
  const [, sign, hours, minutes] = match;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
};

// The wall-clock time written in the text, not the device's view of it.
export const readKeepingOffset = (value: string): Dayjs => dayjs.utc(value).utcOffset(writtenOffset(value));

export const stepDateTime = (value: string, minutes: number): string =>
  readKeepingOffset(value).add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss.SSSZ');

// 12-hour hours with the marker: "2:05pm".
export const timeReading = (value: string): string => readKeepingOffset(value).format('h:mma');

export const dateReading = (value: string): string => readKeepingOffset(value).format('Do MMM YY');
