/*
 * Handles single shifts for a signed-in worker: booking or applying, withdrawing an application,
 * cancelling a booking with a reason, and writing an enquiry. The shift record itself holds the
 * claim in workerId and status, which bookOrApply sets and reopen clears. Shifts that belong to a
 * block are refused by all three of those changes, because a block is claimed and released as a
 * whole. Cancellations and enquiries are also written to the booking journal, and sendEnquiry
 * reads the cancellations back to decide who may still write about a shift.
 */
import { forbidden, requireWorker, visibleOrganisationIds, type Context, type ResolverMap } from '../context';
import type { Store } from '../data/store';
import { OPEN_STATUSES, type ShiftRecord, type WorkerRecord } from '../data/types';
import { checkText } from '../inputs';
import { checkWorkingTime, hasStarted } from '../workingTime';
import { MAX_JOURNAL_PER_WORKER, MAX_MESSAGE_LENGTH } from '../limits';

/** Bookings closer to their start than this can only be cancelled by calling the department. */
export const CANCELLATION_NOTICE_HOURS = 24;

/**
 * Sent as the error's attribute, so a client can tell this refusal from the others without reading
 * the message.
 */
export const TOO_CLOSE_TO_START = 'too_close_to_start';

/**
 * The position in this list determines the id that reasonsFor hands out, so inserting or
 * reordering entries changes what existing ids mean; a new reason belongs at the end.
 */
const REASON_TEXTS = [
  'Sickness',
  'Family emergency',
  'Childcare',
  'Transport problems',
  'Booked another shift',
  'Other',
] as const;

/**
 * Gives the stored journal itself, not a copy, so entries pushed to its lists are kept.
 */
export const bookingJournal = (store: Store) => store.data.bookingJournal;

/** Each organisation has its own reason ids, so a reason of one cannot cancel at another. */
export function reasonsFor(store: Store, organisationId: number) {
  if (!store.find('organisations', organisationId)) return [];
  // Organisation 3 gets ids 301 to 306 and organisation 4 gets 401 to 406. The ranges stay apart
  // as long as there are fewer than 100 reasons.
  return REASON_TEXTS.map((reason, index) => ({ id: organisationId * 100 + index + 1, reason }));
}

const error = (attribute: string, message: string) => ({ errors: [{ attribute, message }] });

/** Records an entry, dropping the worker's oldest beyond MAX_JOURNAL_PER_WORKER. */
function record<T extends { workerId: number }>(entries: T[], entry: T): void {
  entries.push(entry);
  const own = entries.filter((other) => other.workerId === entry.workerId);
  // Entries are appended, so the first of the worker's own is the oldest. Each call adds one, so
  // removing one is enough to stay at the limit, and other workers' entries are untouched.
  if (own.length > MAX_JOURNAL_PER_WORKER) entries.splice(entries.indexOf(own[0] as T), 1);
}

/**
 * A shift that does not exist and one held by somebody else both give undefined, so callers answer
 * the two alike.
 */
const ownShift = (store: Store, worker: WorkerRecord, shiftId: number): ShiftRecord | undefined => {
  const shift = store.shiftById(shiftId);
  return shift && shift.workerId === worker.id ? shift : undefined;
};

// Back on the open list for others; the seed's own urgency is not remembered.
const reopen = (shift: ShiftRecord) => {
  shift.status = 'AVAILABLE';
  shift.workerId = null;
};

export const resolvers = {
  Query: {
    reasonsForCancellation: (_: unknown, args: { organisationId: number }, context: Context) => {
      // Called only for its check; the reasons do not depend on which worker asks.
      requireWorker(context);
      return reasonsFor(context.store, args.organisationId);
    },
  },
  Mutation: {
    bookOrApply: (_: unknown, args: { shiftId: number }, context: Context) => {
      const worker = requireWorker(context);
      const { store } = context;
      const shift = store.shiftById(args.shiftId);
      if (
        !shift ||
        (shift.workerId === null && !visibleOrganisationIds(store, worker).has(shift.organisationId))
      ) {
        return error('shift', 'Shift not found');
      }
      // A shift held by anyone, including this worker, gets past the lookup above and is refused
      // here, so booking twice ends in an error and not in a second change.
      if (shift.workerId !== null || !OPEN_STATUSES.includes(shift.status)) {
        return error('shift', 'This shift is no longer available');
      }
      if (shift.blockId !== null) return error('shift', 'This shift is booked as part of its block');
      if (hasStarted(shift)) return error('shift', 'has already started');
      if (shift.bookingAction === 'NONE') {
        return error('grade', "doesn't match the shift grade, so the shift cannot be booked");
      }
      // The app asks the working-time service first, but lets a booking through when it fails.
      const workingTime = checkWorkingTime(store, worker.id, [shift]);
      if (workingTime) return { errors: [workingTime] };
      shift.workerId = worker.id;
      // NONE was refused earlier, so any action other than INSTANT_BOOK becomes an application
      // that waits for a decision.
      shift.status = shift.bookingAction === 'INSTANT_BOOK' ? 'BOOKED' : 'APPLIED';
      return { errors: [] };
    },
    withdrawApplication: (_: unknown, args: { shiftId: number; workerId: number }, context: Context) => {
      const worker = requireWorker(context);
      // Another worker's id is thrown as forbidden, while problems with the shift itself come back
      // in the errors list.
      if (args.workerId !== worker.id) throw forbidden('You can only withdraw your own applications.');
      const shift = ownShift(context.store, worker, args.shiftId);
      if (!shift || shift.status !== 'APPLIED') {
        return { ...error('shift', 'You have not applied for this shift'), shift: null };
      }
      // A block is applied for, and withdrawn from, as a whole.
      if (shift.blockId !== null) {
        return { ...error('shift', 'This shift is applied for as part of its block'), shift: null };
      }
      reopen(shift);
      // The shift is returned after reopening, so it shows as AVAILABLE with no worker.
      return { errors: [], shift };
    },
    withdrawWorker: (
      _: unknown,
      args: { shiftId: number; reasonForCancellationId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      const shift = ownShift(store, worker, args.shiftId);
      if (!shift || shift.status !== 'BOOKED') return error('shift', 'This shift is not booked for you');
      if (shift.blockId !== null) return error('shift', 'This shift is booked as part of its block');
      // Built from the shift's own organisation, not from anything the client sent: a shift at
      // organisation 3 accepts reason 301 but not 401.
      const reasons = reasonsFor(store, shift.organisationId);
      if (!reasons.some((r) => r.id === args.reasonForCancellationId)) {
        return error('reason', 'Please choose one of the reasons offered');
      }
      // Milliseconds are turned into hours without rounding. Exactly 24 hours left is still
      // allowed and 23.9 is refused; a shift that has already started gives a negative number and
      // is refused too.
      const hoursLeft = (Date.parse(shift.startTime) - Date.now()) / 3_600_000;
      if (hoursLeft < CANCELLATION_NOTICE_HOURS) {
        return error(
          TOO_CLOSE_TO_START,
          'This shift starts too soon to be cancelled in the app, please call the department',
        );
      }
      reopen(shift);
      // Reopening has cleared the shift's workerId, so this entry is what still links the worker
      // to the shift. sendEnquiry depends on it, and that access ends once the entry is dropped
      // from the journal.
      record(bookingJournal(store).cancellations, {
        workerId: worker.id,
        shiftId: shift.id,
        reasonId: args.reasonForCancellationId,
        cancelledAt: new Date().toISOString(),
      });
      return { errors: [] };
    },
    sendEnquiry: (_: unknown, args: { shiftId: number; message: string }, context: Context) => {
      const worker = requireWorker(context);
      const { store } = context;
      const shift = store.shiftById(args.shiftId);
      // A worker who has just cancelled a shift may still write to its department about it.
      const cancelledByWorker = (id: number) =>
        bookingJournal(store).cancellations.some((c) => c.workerId === worker.id && c.shiftId === id);
      // Three ways in: the worker holds the shift, has cancelled it, or it is unclaimed in an
      // organisation the worker can see. A past cancellation still counts after someone else has
      // taken the shift.
      const visible =
        shift &&
        (shift.workerId === worker.id ||
          cancelledByWorker(shift.id) ||
          (shift.workerId === null && visibleOrganisationIds(store, worker).has(shift.organisationId)));
      if (!visible) return { ...error('shift', 'Shift not found'), success: false };
      if (args.message === '') return { ...error('message', "Message can't be blank"), success: false };
      const tooLong = checkText(args.message, 'message', MAX_MESSAGE_LENGTH, { required: false });
      if (tooLong) return { errors: [tooLong], success: false };
      // Stored only after every check has passed, with the message exactly as it was sent.
      record(bookingJournal(store).enquiries, {
        workerId: worker.id,
        shiftId: shift.id,
        message: args.message,
        sentAt: new Date().toISOString(),
      });
      return { errors: [], success: true };
    },
  },
} satisfies ResolverMap;
