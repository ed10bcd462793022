/*
 * Holds the rules of the shift lists as plain data and pure functions, apart from the screen that
 * draws them. A route's list type is looked up to get the status to query and the title to show,
 * and the query's answer then passes through helpers that remove repeats, choose the break figures
 * for a card and build the banner rows.
 */
import { ShiftStatus } from '../../core/schemaEnums';
import type { ShiftsListQuery } from '../../core/graphql/generated';
import { replaceCollabBank, type AssignmentRow } from '../wageStream/wageStreamLinks';

export const PAGE_SIZE = 30;

export const SHIFT_LIST_TYPES = {
  approved: { status: ShiftStatus.APPROVED, title: 'Approved' },
  payroll: { status: ShiftStatus.PAID, title: 'Payroll' },
  signedOff: { status: ShiftStatus.SIGNED_OFF, title: 'Signed-Off' },
  signOffRequested: { status: ShiftStatus.SIGN_OFF_REQUESTED, title: 'Sign-Off Requested' },
} as const;

export type ShiftListType = keyof typeof SHIFT_LIST_TYPES;

export const NOT_FOUND_TITLE = 'Not found';

/**
 * Testing own keys stops inherited names such as toString from passing as list types.
 */
export const listTypeEntry = (listType: string | undefined) =>
  listType && Object.hasOwn(SHIFT_LIST_TYPES, listType)
    ? SHIFT_LIST_TYPES[listType as ShiftListType]
    : undefined;

/** The lists that pay has reached or is about to, where wage access is worth offering. */
const BANNER_LIST_TYPES: readonly string[] = ['approved', 'payroll', 'signedOff'];

export type ListRow = ShiftsListQuery['workersShifts'][number];

/** Held rows then the new page, each shift once, at its first place. */
export function mergeById<R extends { id: string | number }>(held: readonly R[], page: readonly R[]): R[] {
  const seen = new Set<string>();
  return [...held, ...page].filter((row) => {
    // Ids are compared as strings, so 2 and '2' count as the same shift. Held [1, 2] with page [2,
    // 3] gives [1, 2, 3].
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const wholeNumber = (value: unknown): number => {
  // Null, undefined and text without leading digits become 0; '20' becomes 20, and 30.5 is cut to
  // 30.
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** A requested sign-off shows what the worker reported against what was booked. */
export function cardBreaks(row: Pick<ListRow, 'status' | 'breaks' | 'breakMinutes' | 'workerSignOff'>): {
  breaks: number | null | undefined;
  breakMinutes: number | null | undefined;
} {
  // Both conditions are needed: other statuses, or a request without its sign-off record, fall
  // back to the row's own figures.
  if (row.status === ShiftStatus.SIGN_OFF_REQUESTED && row.workerSignOff) {
    return {
      breaks: wholeNumber(row.workerSignOff.reportedBreaks),
      breakMinutes: wholeNumber(row.workerSignOff.initialBreaks),
    };
  }
  return { breaks: row.breaks, breakMinutes: row.breakMinutes };
}

/** The assignment numbers of the organisations whose shifts the answer holds. */
export function bannerRows(listType: string, answer: ShiftsListQuery | null | undefined): AssignmentRow[] {
  if (!BANNER_LIST_TYPES.includes(listType) || !answer) return [];
  const { workersShifts, currentWorker } = answer;
  const registrations = currentWorker?.organisationRegistrations ?? [];
  if (workersShifts.length === 0 || registrations.length === 0) return [];
  // Collecting the ids in a set makes each registration a single lookup, however many shifts share
  // an organisation.
  const organisations = new Set(workersShifts.map((shift) => String(shift.organisation.id)));
  return registrations
    .filter(
      (registration) =>
        organisations.has(String(registration.organisation.id)) &&
        !!registration.esrNumber &&
        !!registration.organisation.name,
    )
    .map(({ esrNumber, organisation }) => {
      // The bank's name follows the organisation's in brackets, after replaceCollabBank has had
      // the chance to substitute it by id.
      const bank = organisation.collaborativeBank;
      const bankName = bank?.name
        ? ` (${replaceCollabBank({ id: Number(bank.id), collabName: bank.name })})`
        : '';
      return { esr: String(esrNumber), name: `${organisation.name}${bankName}` };
    });
}
