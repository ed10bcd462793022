/*
 * Lets a signed-in worker list shift blocks, apply for a whole block, and withdraw either a
 * pending application or an approved one. A claim is kept in two places that have to change
 * together: the application record inside the block, and the workerId and status of each shift
 * carrying the block's id. Applying writes both, and the two withdrawals undo both. The block's
 * stored status is left alone by these mutations; the status a worker sees is worked out per
 * request from that worker's live application. The field resolvers at the end derive dates, places
 * and counts from the block's shifts.
 */
import { forbidden, requireWorker, visibleOrganisationIds, type Context, type ResolverMap } from '../context';
import type { Store } from '../data/store';
import { londonDate } from '../data/time';
import type { ShiftBlockApplicationRecord, ShiftBlockRecord, ShiftRecord, WorkerRecord } from '../data/types';
import { checkWorkingTime } from '../workingTime';

type BlockArgs = {
  /**
   * When given, this list replaces the grade, site and date filters. An empty list still counts as
   * given and so matches no block.
   */
  shiftBlockIds?: number[] | null;
  gradeIds?: number[] | null;
  siteIds?: number[] | null;
  dateType?: 'SPECIFICDATES' | 'TIMEFRAME' | null;
  /**
   * Compared as text with the result of dayOf, so the entries must be written in the same day
   * format. They may arrive in any order.
   */
  selectedDates?: string[] | null;
  startDateFrom?: string | null;
};

type BlockStatus = ShiftBlockRecord['status'];

/** An application as answered: the record with the block it belongs to. */
type AnsweredApplication = ShiftBlockApplicationRecord & { shiftBlock: ShiftBlockRecord };

/**
 * Rescans every shift in the store on each call. The filter makes a new array, so sorting it
 * leaves the store's own order alone, and callers can rely on the first element being the earliest
 * start.
 */
const blockShifts = (store: Store, block: ShiftBlockRecord) =>
  store.data.shifts
    .filter((s) => s.blockId === block.id)
    .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime));

/**
 * Shift starts and startDateFrom both go through this conversion, so filters compare whole days
 * and the time of day does not matter.
 */
const dayOf = (iso: string) => londonDate(new Date(iso));

/**
 * Both conditions count: a trashed application is dead whatever its status says, and an untrashed
 * one with a status such as REVOKED is dead too.
 */
const isLive = (application: ShiftBlockApplicationRecord) =>
  !application.trashedAt && (application.status === 'PENDING' || application.status === 'APPROVED');

/**
 * Applying is refused while this finds something, so one worker does not gain a second live
 * application for a block through this code. Withdrawn ones are skipped, which makes applying
 * again possible.
 */
const liveApplication = (block: ShiftBlockRecord, workerId: number) =>
  block.applications.find((a) => a.workerId === workerId && isLive(a));

/** Booked for somebody else: nobody else is offered it any more. */
const heldByAnother = (block: ShiftBlockRecord, workerId: number) =>
  block.applications.some((a) => a.workerId !== workerId && isLive(a) && a.status === 'APPROVED');

/**
 * The block as one worker sees it: APPLIED or BOOKED follow that worker's own live application; for
 * everyone else the block keeps the status the bank gave it, with a held block shown as offered.
 */
export function statusFor(block: ShiftBlockRecord, workerId: number): BlockStatus {
  const own = liveApplication(block, workerId);
  // Live means PENDING or APPROVED, so whatever is not APPROVED here is still pending.
  if (own) return own.status === 'APPROVED' ? 'BOOKED' : 'APPLIED';
  return block.status === 'APPLIED' || block.status === 'BOOKED' ? 'AVAILABLE' : block.status;
}

/**
 * Tested against the block's stored status when a worker applies, not against the per-worker
 * answer of statusFor.
 */
const OPEN_FOR_APPLICATIONS: readonly BlockStatus[] = ['AVAILABLE', 'PROPOSALS'];

const error = (attribute: string, message: string) => ({ errors: [{ attribute, message }] });

/**
 * Both fields must be reset: applying treats a block as taken as soon as one of its shifts still
 * has a workerId.
 */
const release = (shift: ShiftRecord) => {
  shift.status = 'AVAILABLE';
  shift.workerId = null;
};

/**
 * A missing block, one outside the worker's organisations and one approved for somebody else all
 * give undefined, so the caller's answer does not reveal which it was.
 */
function visibleBlock(store: Store, worker: WorkerRecord, id: number): ShiftBlockRecord | undefined {
  const block = store.data.shiftBlocks.find((b) => b.id === id);
  if (!block || !visibleOrganisationIds(store, worker).has(block.organisationId)) return undefined;
  return heldByAnother(block, worker.id) ? undefined : block;
}

/** The worker's own registration; another worker's id is refused outright. */
function ownRegistration(store: Store, worker: WorkerRecord, id: number) {
  const registration = store.data.registrations.find((r) => r.id === id);
  if (registration && registration.workerId !== worker.id) {
    throw forbidden('This registration belongs to another worker.');
  }
  // An unknown id comes back as undefined rather than throwing, and the callers turn that into an
  // ordinary error answer.
  return registration;
}

export const resolvers = {
  Query: {
    shiftBlocks: (_: unknown, args: BlockArgs, context: Context) => {
      const worker = requireWorker(context);
      const { store } = context;
      const organisations = visibleOrganisationIds(store, worker);
      const dates = [...(args.selectedDates ?? [])].sort();
      const nodes = store.data.shiftBlocks.filter((block) => {
        if (!organisations.has(block.organisationId) || heldByAnother(block, worker.id)) return false;
        // Sits after the visibility test but before the DELETED test, so asking by id can still
        // return a deleted block, though not one the worker may not see.
        if (args.shiftBlockIds) return args.shiftBlockIds.includes(block.id);
        if (block.status === 'DELETED') return false;
        if (args.gradeIds?.length && !args.gradeIds.includes(block.gradeId)) return false;
        const shifts = blockShifts(store, block);
        // One shift at a requested site is enough; the block's other shifts may be elsewhere.
        if (args.siteIds?.length && !shifts.some((s) => args.siteIds?.includes(s.siteId))) return false;
        const days = shifts.map((s) => dayOf(s.startTime));
        if (args.dateType === 'SPECIFICDATES') return days.some((d) => dates.includes(d));
        if (args.dateType === 'TIMEFRAME') {
          // The sorted dates serve as an inclusive range, with those in between ignored. Given
          // 2024-05-10 and 2024-05-03, the range runs from the 3rd to the 10th, and a block with a
          // shift on the 7th matches. Without dates both ends are undefined and nothing matches.
          const [first, last] = [dates[0], dates[dates.length - 1]];
          return first !== undefined && last !== undefined && days.some((d) => d >= first && d <= last);
        }
        // Reached only when dateType is neither of the two kinds above. Since any shift day may
        // qualify, a block that has already begun stays listed while a later shift falls on or
        // after this day.
        if (args.startDateFrom) {
          const from = dayOf(args.startDateFrom);
          return days.some((d) => d >= from);
        }
        return true;
      });
      // Earliest first, as the list shows them under their dates; a block without shifts goes last.
      const startOf = (b: ShiftBlockRecord) => {
        const first = blockShifts(store, b)[0];
        return first ? Date.parse(first.startTime) : Number.POSITIVE_INFINITY;
      };
      // Starts are computed once per block, because startOf scans all shifts and the sort would
      // otherwise repeat that for each comparison.
      const starts = new Map(nodes.map((b) => [b.id, startOf(b)]));
      // Equal starts give 0 and fall through to the id. Two blocks without shifts give Infinity
      // minus Infinity, which is NaN and also falsy, so they are ordered by id as well.
      nodes.sort((a, b) => (starts.get(a.id) ?? 0) - (starts.get(b.id) ?? 0) || a.id - b.id);
      return { nodes };
    },
  },
  Mutation: {
    shiftBlockCreateOrganisationRegistrationApplication: (
      _: unknown,
      args: { shiftBlockId: number; organisationRegistrationId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      const registration = ownRegistration(store, worker, args.organisationRegistrationId);
      const block = visibleBlock(store, worker, args.shiftBlockId);
      if (!block) return { ...error('shift_block', 'Block not found'), shiftBlockApplication: null };
      // Applying needs an approved registration with the block's own organisation; withdrawing a
      // pending application checks the organisation but not the approval.
      if (!registration || registration.organisationId !== block.organisationId || !registration.approved) {
        return {
          ...error('organisation_registration', 'You are not registered with the organisation of this block'),
          shiftBlockApplication: null,
        };
      }
      if (liveApplication(block, worker.id)) {
        return {
          ...error('already_applied', 'You have already applied for this block'),
          shiftBlockApplication: null,
        };
      }
      const shifts = blockShifts(store, block);
      // A pending application already puts its worker on every shift, so this test is what stops a
      // second worker from applying meanwhile. One shift that has started closes the whole block.
      // An empty list passes here, hence the separate length test below.
      const taken = shifts.some((s) => s.workerId !== null || Date.parse(s.startTime) <= Date.now());
      if (!OPEN_FOR_APPLICATIONS.includes(block.status) || taken || shifts.length === 0) {
        return {
          ...error('shift_block', 'This block is no longer open for applications'),
          shiftBlockApplication: null,
        };
      }
      // The same working-time rules as a single booking or application, over every shift of the block.
      const workingTime = checkWorkingTime(store, worker.id, shifts);
      if (workingTime) return { errors: [workingTime], shiftBlockApplication: null };
      const now = new Date().toISOString();
      // Ids are unique across all blocks, not just within one, because withdrawal finds the block
      // from the application id alone. With ids 3 and 7 in use the next is 8; with none it is 1.
      const application: ShiftBlockApplicationRecord = {
        id: Math.max(0, ...store.data.shiftBlocks.flatMap((b) => b.applications.map((a) => a.id))) + 1,
        workerId: worker.id,
        status: 'PENDING',
        createdAt: now,
        updatedAt: now,
        trashedAt: null,
      };
      block.applications.push(application);
      // Each shift stands in the worker's applied list, as a single application would.
      for (const shift of shifts) {
        shift.workerId = worker.id;
        shift.status = 'APPLIED';
      }
      // A copy carries the block, so the stored record does not gain a reference back to the block
      // that contains it.
      const answered: AnsweredApplication = { ...application, shiftBlock: block };
      return { errors: [], shiftBlockApplication: answered };
    },
    shiftBlockWithdrawWorkerApplication: (
      _: unknown,
      args: { shiftBlockApplicationId: number; organisationRegistrationId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      const registration = ownRegistration(store, worker, args.organisationRegistrationId);
      // Searched by application rather than through visibleBlock, so a worker can still withdraw a
      // pending application after the block was approved for someone else.
      const block = store.data.shiftBlocks.find((b) =>
        b.applications.some((a) => a.id === args.shiftBlockApplicationId),
      );
      const application = block?.applications.find((a) => a.id === args.shiftBlockApplicationId);
      if (!block || !application) return error('shift_block_application', 'Application not found');
      if (application.workerId !== worker.id) throw forbidden('This application belongs to another worker.');
      if (!registration || registration.organisationId !== block.organisationId) {
        return error(
          'organisation_registration',
          'You are not registered with the organisation of this block',
        );
      }
      // An approved application is refused here; it is given up through
      // shiftBlockWithdrawWorkerShiftBlock instead.
      if (!isLive(application) || application.status !== 'PENDING') {
        return error('shift_block_application', 'This application can no longer be withdrawn');
      }
      const now = new Date().toISOString();
      // The record stays in the block as history, and both the status and trashedAt mark it as no
      // longer live.
      application.status = 'REVOKED';
      application.trashedAt = now;
      application.updatedAt = now;
      for (const shift of blockShifts(store, block)) {
        // Only shifts still waiting under this worker's name are freed; one that has moved on to
        // another status or worker is left as it is.
        if (shift.workerId === worker.id && shift.status === 'APPLIED') release(shift);
      }
      return { errors: [] };
    },
    shiftBlockWithdrawWorkerShiftBlock: (_: unknown, args: { shiftBlockId: number }, context: Context) => {
      const worker = requireWorker(context);
      const { store } = context;
      const block = visibleBlock(store, worker, args.shiftBlockId);
      const application = block ? liveApplication(block, worker.id) : undefined;
      // A missing block, no live application and a merely pending one all end here.
      if (!block || application?.status !== 'APPROVED') {
        return error('shift_block', 'This block is not booked for you');
      }
      const now = new Date().toISOString();
      application.status = 'REVOKED';
      application.trashedAt = now;
      application.updatedAt = now;
      for (const shift of blockShifts(store, block)) {
        // Matched on the worker alone, since the shifts of an approved block need not be in the
        // APPLIED state any more.
        if (shift.workerId === worker.id) release(shift);
      }
      return { errors: [] };
    },
  },
  ShiftBlock: {
    // Replaces the stored status in answers, so the same block can read BOOKED for one worker and
    // AVAILABLE for another.
    status: (block: ShiftBlockRecord, _: unknown, context: Context) =>
      statusFor(block, requireWorker(context).id),
    organisation: (block: ShiftBlockRecord, _: unknown, { store }: Context) =>
      store.find('organisations', block.organisationId),
    grade: (block: ShiftBlockRecord, _: unknown, { store }: Context) => store.find('grades', block.gradeId),
    workerShifts: (block: ShiftBlockRecord, _: unknown, { store }: Context) => blockShifts(store, block),
    shiftCount: (block: ShiftBlockRecord, _: unknown, { store }: Context) => blockShifts(store, block).length,
    startDate: (block: ShiftBlockRecord, _: unknown, { store }: Context) => {
      const first = blockShifts(store, block)[0];
      return first ? dayOf(first.startTime) : null;
    },
    endDate: (block: ShiftBlockRecord, _: unknown, { store }: Context) => {
      // This is the day the last shift starts: one running from the evening of the 3rd into the
      // 4th gives the 3rd.
      const last = blockShifts(store, block).at(-1);
      return last ? dayOf(last.startTime) : null;
    },
    departments: (block: ShiftBlockRecord, _: unknown, { store }: Context) => {
      // The set drops repeats, so several shifts in one department yield it once, in the store's
      // order.
      const ids = new Set(blockShifts(store, block).map((s) => s.departmentId));
      return store.data.departments.filter((d) => ids.has(d.id));
    },
    sites: (block: ShiftBlockRecord, _: unknown, { store }: Context) => {
      const ids = new Set(blockShifts(store, block).map((s) => s.siteId));
      return store.data.sites.filter((s) => ids.has(s.id));
    },
    // Only the signed-in worker's own live applications are answered.
    shiftBlockApplications: (block: ShiftBlockRecord, _: unknown, context: Context) => {
      const worker = requireWorker(context);
      return { nodes: block.applications.filter((a) => a.workerId === worker.id && isLive(a)) };
    },
  },
  ShiftBlockApplication: {
    // Records without a creation time answer 1970-01-01T00:00:00.000Z, so the field is not null.
    createdAt: (application: ShiftBlockApplicationRecord) =>
      application.createdAt ?? new Date(0).toISOString(),
    updatedAt: (application: ShiftBlockApplicationRecord) =>
      application.updatedAt ?? application.createdAt ?? new Date(0).toISOString(),
    trashedAt: (application: ShiftBlockApplicationRecord) => application.trashedAt ?? null,
  },
} satisfies ResolverMap;
