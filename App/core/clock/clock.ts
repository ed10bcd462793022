import dayjs, { type Dayjs } from 'dayjs';

// Every "now" of the app comes from here, so tests can pin the day.
let pinned: number | null = null;

/** The current moment in milliseconds. */
export const nowMs = (): number => pinned ?? Date.now();

export const now = (): Dayjs => dayjs(nowMs());

export const nowDate = (): Date => new Date(nowMs());

/** Test hook: pins "now" to a moment, or releases it with null. */
export function pinNow(moment: Date | string | number | null): void {
  pinned = moment === null ? null : dayjs(moment).valueOf();
}
