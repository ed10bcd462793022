import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The claim's date: a local date-time with its offset, to the second. */
export const claimDate = (moment: Date): string => dayjs(moment).format('YYYY-MM-DDTHH:mm:ssZ');

/** A day picked as "DD/MM/YYYY" is the start of that day, locally; anything unreadable keeps `held`. */
export function dayFromPicker(picked: string, held: string): string {
  const day = dayjs(picked, 'DD/MM/YYYY', true);
  return day.isValid() ? claimDate(day.startOf('day').toDate()) : held;
}

/** An id the server sends as text, as a decimal whole number. */
export const toWholeNumber = (id: string): number => Number.parseInt(id, 10);

/** Drop-down entries keyed by whole-number id, with "Missing name" for an entry without one. */
export function entries<T extends { id: string }>(
  list: readonly T[],
  name: (entry: T) => string | null | undefined,
) {
  return list.map((entry) => ({ label: name(entry) || 'Missing name', value: toWholeNumber(entry.id) }));
}
