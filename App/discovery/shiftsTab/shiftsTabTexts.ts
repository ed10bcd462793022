import dayjs from 'dayjs';

import { dayKeyOf } from './agenda';

export const LOADING_SHIFTS = 'Loading shifts';
export const NO_SHIFTS_FOUND = 'No shifts found';

export const APPROVAL_NOTICE =
  "Once the organisations you applied to have checked over your details and approved you to work in their banks, you'll be able to see and book shifts here." +
  '\n\n' +
  "Approval can take a couple of weeks and the organisation may have to get in touch with you directly to get a few more details, but we'll let you know as soon as you're able to start booking shifts.";

/** "N shift(s) found"; N is empty while there is no result. */
export function shiftsFoundText(count: number | null): string {
  return `${count ?? ''} shift${count === 1 ? '' : 's'} found`;
}

export type BandInput = {
  registrations: readonly { approved: boolean }[] | null | undefined;
  summaryFirstLoad: boolean;
  /** The list's last run failed: its missing answer says nothing about approval. */
  listFailed?: boolean;
  shiftCount: number | null;
};

/** The band under the calendar: the approval notice for a worker nobody approved yet, else the count. */
export function countBand({ registrations, summaryFirstLoad, listFailed = false, shiftCount }: BandInput) {
  const approved = registrations?.some((registration) => registration.approved) ?? false;
  const unknown = listFailed && !registrations;
  if (!approved && !summaryFirstLoad && !unknown) return { kind: 'approval', text: APPROVAL_NOTICE } as const;
  return { kind: 'count', text: shiftsFoundText(shiftCount).toUpperCase() } as const;
}

/** What the tab writes into the month header after its list query changes state. */
export function listDateHeader(inFlight: boolean, firstStartTime: string | undefined): string {
  if (inFlight) return LOADING_SHIFTS;
  if (firstStartTime) return dayjs(dayKeyOf(firstStartTime)).format('MMM YYYY');
  return NO_SHIFTS_FOUND;
}

export const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
