import dayjs, { type Dayjs } from 'dayjs';

// Every "today" of the tab and its calendar comes from here, so tests can pin it.
let pinned: number | null = null;

export const now = (): Dayjs => (pinned === null ? dayjs() : dayjs(pinned));

/** Test hook: pins "now" to a moment, or releases it with null. */
export function pinNow(moment: Date | string | number | null): void {
  pinned = moment === null ? null : dayjs(moment).valueOf();
}
