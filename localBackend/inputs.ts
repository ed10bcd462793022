import { GraphQLError } from 'graphql';
import {} from './limits';

// Checks on what clients send, shared by every resolver: strict calendar days and date-times, texts
// of a bounded length and journals of a bounded size. A resolver that stores or loops over an input
// checks it here first, so no request can make the server hold or compute without limit.

export type FieldError = { attribute: string; message: string };

/** A GraphQL error for an input the client got wrong; clients read its code, not a 500. */
export function badUserInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|([+-])(\d{2}):?(\d{2}))$/i;

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "YYYY-MM-DD" naming a day that exists; null for anything else (2026-02-31, 2026-2-1, …). */
export function parseDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = DAY.exec(text);
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  return isCalendarDay(y ?? 0, m ?? 0, d ?? 0) ? text : null;
}

/**
 * The instant (milliseconds) of an ISO 8601 date-time with a time zone ("Z" or an offset), or null.
 * Every part must be in range: a 25th hour or a 31st of February is refused, not rolled over.
 */
export function parseDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, sign, oh, om] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s ?? '0'].map(Number) as number[];
  if (!isCalendarDay(year ?? 0, month ?? 0, day ?? 0)) return null;
  if ((hour ?? 0) > 23 || (minute ?? 0) > 59 || (second ?? 0) > 59) return null;
  if (sign && (Number(oh) > 14 || Number(om) > 59)) return null;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? null : instant;
}

/** The field error for a text that is blank (when required) or longer than `max`; null when it is fine. */
export function checkText(
  value: string,
  attribute: string,
  max: number,
  { required = true }: { required?: boolean } = {},
): FieldError | null {
  if (required && value.trim() === '') return { attribute, message: "can't be blank" };
  if (value.length > max) return { attribute, message: `is too long (maximum is ${max} characters)` };
  return null;
}

const BASE64_PATTERN = /^[A-Za-z0-9+/]+={0,2}$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The decoded picture, or null unless the text is base64 (no data-URL prefix) of at most `maxLength`
 * characters whose bytes begin as a PNG does: what the client says it is counts for nothing.
 */
export function decodePngBase64(text: string, maxLength: number): Buffer | null {
  if (text.length === 0 || text.length > maxLength || !BASE64_PATTERN.test(text)) return null;
  const bytes = Buffer.from(text, 'base64');
  return bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE) ? bytes : null;
}

/** Appends to a journal and drops its oldest entries beyond `max`. */
export function appendCapped<T>(list: T[], entry: T, max: number): void {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}

/** Sets a key in a map and drops the oldest keys (insertion order) beyond `max`. */
export function setCapped<K, V>(map: Map<K, V>, key: K, value: V, max: number): void {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
  }
}
