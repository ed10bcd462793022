/*
 * Turns date text into a Dayjs, a display string or a picker's starting Date. shownDate and
 * startDate both rely on readDate's strict parsing and fall back when it fails.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// Without this plugin dayjs ignores the format strings and the strict flag in readDate.
dayjs.extend(customParseFormat);
// Supplies the `ll` token that shownDate prints with.
dayjs.extend(localizedFormat);

export const REPORTED_FORMAT = 'DD/MM/YYYY';

// Accepts the server's "YYYY-MM-DD" (a longer ISO date-time counts by its date) or "DD/MM/YYYY".
export const readDate = (text: string): Dayjs =>
  text.includes('-') ? dayjs(text.slice(0, 10), 'YYYY-MM-DD', true) : dayjs(text, REPORTED_FORMAT, true);

/**
 * Impossible dates come out empty too: strict parsing refuses "30/02/2024" instead of rolling it
 * into March.
 */
export const shownDate = (text: string | undefined): string => {
  if (!text) return '';
  const date = readDate(text);
  return date.isValid() ? date.format('ll') : '';
};

/**
 * Missing or unreadable text gives back the caller's `today` object itself.
 */
export const startDate = (text: string | undefined, today: Date): Date => {
  const date = text ? readDate(text) : null;
  return date?.isValid() ? date.toDate() : today;
};
