import type { BlockShiftDetailsQuery } from '../../core/graphql/generated';
import { onOwnClock } from '../blockDates';
import type { Place } from '../types';

export type DetailBlock = NonNullable<BlockShiftDetailsQuery['shiftBlocks']['nodes'][number]>;
export type DetailWorker = NonNullable<BlockShiftDetailsQuery['currentWorker']>;

export const LOADING = 'LOADING';

export const BLOCK_ACTION = { apply: 'apply', withdraw: 'withdraw', cancel: 'cancel' } as const;
export type BlockAction = (typeof BLOCK_ACTION)[keyof typeof BLOCK_ACTION];

type ActionView = { action: BlockAction; label: string; testID: string; danger: boolean };

const VIEWS: Record<string, ActionView> = {
  APPLIED: { action: 'withdraw', label: 'Withdraw application', testID: 'Withdraw-Block', danger: true },
  BOOKED: { action: 'cancel', label: 'Cancel Block', testID: 'Cancel-Block', danger: true },
};
const APPLY_VIEW: ActionView = {
  action: 'apply',
  label: 'Apply for block',
  testID: 'Apply-Block',
  danger: false,
};

/** The one action a block's status allows; anything but applied or booked (loading included) offers applying. */
export const actionFor = (status: string): ActionView => VIEWS[status] ?? APPLY_VIEW;

/** Which header buttons a status shows: the calendar once the worker holds the block, sharing until it is booked. */
export const headerIconsFor = (status: string) => ({
  addToCalendar: status === 'APPLIED' || status === 'BOOKED',
  share: status !== 'BOOKED',
});

export const placeText = (places: readonly Place[] | null | undefined, multiple: string): string => {
  const list = places ?? [];
  if (list.length > 1) return multiple;
  return list[0]?.name ?? '';
};

export const departmentText = (block: Pick<DetailBlock, 'departments'> | undefined) =>
  placeText(block?.departments, 'Multiple departments');
export const siteText = (block: Pick<DetailBlock, 'sites'> | undefined) =>
  placeText(block?.sites, 'Multiple sites');

/** The worker's registration at the block's organisation, as a whole number. */
export function registrationIdFor(
  worker: Pick<DetailWorker, 'organisationRegistrations'> | undefined,
  organisationId: string | undefined,
): number | undefined {
  if (!worker || organisationId === undefined) return undefined;
  const registration = worker.organisationRegistrations.find(
    (r) => Number(r.organisation.id) === Number(organisationId),
  );
  return registration ? Number(registration.id) : undefined;
}

/** The route's block id as a whole number; anything else gives NaN, which the query refuses. */
export const blockIdParam = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);

/**
 * A shared block opens on its first shift: the app's links carry shift ids, so a link built from the
 * block's own id would open an unrelated shift.
 */
export const blockLinkPath = (block: Pick<DetailBlock, 'workerShifts'>): string | undefined => {
  const first = block.workerShifts[0];
  return first ? `/shift/${first.id}` : undefined;
};

export const BLOCK_SHARE_TITLE = 'Hey I thought you might like this block shift:';

export function blockShareDescription(
  block: Pick<DetailBlock, 'id' | 'startDate' | 'endDate' | 'grade' | 'organisation'>,
): string {
  const start = onOwnClock(block.startDate).format('DD.MM.YYYY');
  const end = onOwnClock(block.endDate).format('DD.MM.YYYY');
  return (
    `\n${' '.repeat(16)}${block.id} - ${start} - ${end}` +
    `\n${block.grade.title ?? ''} - ${block.organisation.name ?? ''}`
  );
}

/** The add-event dialog takes UTC instants with milliseconds. */
export const toUtcInstant = (text: string): string =>
  onOwnClock(text).utc().format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');

/**
 * The calendar event of a block: from its first shift's start to its last shift's end. The block's
 * own dates carry no times, and as midnights would end the event before the last shift.
 */
export function blockEventSpan(block: Pick<DetailBlock, 'startDate' | 'endDate' | 'workerShifts'>) {
  const starts = block.workerShifts.map((shift) => Date.parse(shift.startTime)).filter(Number.isFinite);
  const ends = block.workerShifts.map((shift) => Date.parse(shift.endTime)).filter(Number.isFinite);
  if (starts.length === 0 || ends.length === 0) {
    return { startDate: toUtcInstant(block.startDate), endDate: toUtcInstant(block.endDate) };
  }
  return {
    startDate: new Date(Math.min(...starts)).toISOString(),
    endDate: new Date(Math.max(...ends)).toISOString(),
  };
}
