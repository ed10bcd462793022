import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const UK_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const MIN_AGE = 16;
const MAX_AGE = 90;

/**
 * Reads "DD/MM/YYYY" as a local-midnight date. A well-formed text naming a day that does not exist
 * (31/02) gives an invalid date rather than nothing, so every comparison on it fails.
 */
export function getMomentFromUkDate(text: string | null | undefined): Dayjs | undefined {
  const match = text ? UK_DATE.exec(text) : null;
  if (!match) return undefined;
  const [, day, month, year] = match;
  // Strict parsing: a plain ISO read would roll 31/02 over into March.
  return dayjs(`${year}-${month}-${day}`, 'YYYY-MM-DD', true);
}

/** Takes "DD/MM/YYYY" or "YYYY-MM-DD"; true for an age from 16 up to, not including, 90. */
export function dateOfBirthValidator(text: string | null | undefined, now: Dayjs): boolean {
  if (!text) return false;
  const ukText = text.includes('-') ? text.split('-').reverse().join('/') : text;
  const date = getMomentFromUkDate(ukText);
  if (!date) return false;
  const age = now.diff(date, 'year');
  return age >= MIN_AGE && age < MAX_AGE;
}

/** True for a "DD/MM/YYYY" date strictly after 1 January 1900. */
export function dateValidator(text: string | null | undefined): boolean {
  const date = getMomentFromUkDate(text);
  return date ? date.isAfter(dayjs('1900-01-01', 'YYYY-MM-DD', true)) : false;
}
