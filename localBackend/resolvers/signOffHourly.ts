/*
 * Signs off a worker's hourly shifts, either at once with an authoriser's signature or PIN, or by
 * marking one shift as requested for later approval. The immediate roads check the whole batch
 * before signOff overwrites the booked times, so a refused batch changes nothing. The PIN road
 * awaits the PIN check and therefore runs checkShifts twice, writing from the second result. The
 * remote road has its own checks and leaves the booked times alone. A further mutation lets the
 * worker ask for an authoriser's PIN to be reset.
 */
import { requireWorker, type Context, type ResolverMap } from '../context';
import { checkAuthoriserPin, requestPinReset } from '../data/authoriserPins';
import { checkReportedTimes } from '../data/reportedTimes';
import type { Store } from '../data/store';
import { AWAITING_SIGN_OFF } from '../data/timesheetLifecycle';
import {
  ShiftStatus,
  ShiftType,
  type DepartmentRecord,
  type ShiftRecord,
  type WorkerRecord,
} from '../data/types';
import { MAX_REASON_LENGTH, MAX_SHIFTS_PER_SIGN_OFF } from '../limits';
import { acceptsSignature, checkAuthoriser, checkSignature, type Failure } from '../signOffChecks';

// Hourly shifts: signed off on the phone by the authoriser's signature or PIN, or sent for remote
// sign-off with the times the worker reports.

type InputShift = { id: number; startTime: string; endTime: string; breaks: number };
type SignOffRequestArgs = {
  shiftId: number;
  reportedStartTime: string;
  reportedEndTime: string;
  reportedBreaks: number;
  reportedNotes?: string | null;
};

const refuse = (attribute: string, message: string) => ({ errors: [{ attribute, message }], success: false });

type CheckedShift = { shift: ShiftRecord; input: InputShift; department: DepartmentRecord };

/** The worker's shifts as the sign-off names them, or the first reason they cannot be signed off. */
function checkShifts(store: Store, worker: WorkerRecord, inputs: InputShift[]): CheckedShift[] | Failure {
  if (inputs.length === 0) return { attribute: 'shifts', message: 'Choose at least one shift to sign off.' };
  if (inputs.length > MAX_SHIFTS_PER_SIGN_OFF) {
    return { attribute: 'shifts', message: 'Unfortunately you can only sign-off 7 shifts at a time!' };
  }
  // Repeated ids would make signOff handle one shift twice, and the second pass would take the
  // already replaced times for the booked ones.
  if (new Set(inputs.map((i) => i.id)).size !== inputs.length) {
    return { attribute: 'shifts', message: 'A shift is named more than once.' };
  }
  const checked: CheckedShift[] = [];
  for (const input of inputs) {
    const shift = store.shiftById(input.id);
    // The department is looked up only if the shift was found; either one missing falls into the
    // same refusal below.
    const department = shift && store.find('departments', shift.departmentId);
    if (!shift || shift.workerId !== worker.id || !department) {
      return { attribute: 'shifts', message: `Shift ${input.id} not found` };
    }
    if (!AWAITING_SIGN_OFF.includes(shift.status)) {
      return { attribute: 'shifts', message: `Shift ${input.id} is not awaiting sign-off` };
    }
    if (shift.shiftType === ShiftType.ONCALL) {
      return { attribute: 'shifts', message: 'On-call shifts are signed off with their call-outs' };
    }
    if (shift.status === ShiftStatus.TO_SIGN_OFF_ON_HUB) {
      return { attribute: 'shifts', message: `Shift ${input.id} can only be signed off by a remote request` };
    }
    // The batch ends at the first time error, unlike workerSignOffRequested, which returns the
    // full list for its single shift.
    const [timeError] = checkReportedTimes(shift, input.startTime, input.endTime, input.breaks);
    if (timeError) return timeError;
    checked.push({ shift, input, department });
  }
  return checked;
}

/**
 * Expects shifts fresh from checkShifts. It contains no await, so once started it finishes the
 * batch before another request can run.
 */
function signOff(checked: CheckedShift[]): void {
  for (const { shift, input } of checked) {
    const startTime = new Date(Date.parse(input.startTime)).toISOString();
    const endTime = new Date(Date.parse(input.endTime)).toISOString();
    // The whole object is built before the assignment, so reportedNotes still reads the previous
    // workerSignOff, and the initial fields still read the booked times. Moving this below the
    // overwrites would lose the booked values.
    shift.workerSignOff = {
      id: shift.id,
      initialBreaks: shift.breakMinutes,
      initialStartTime: shift.startTime,
      initialEndTime: shift.endTime,
      reportedBreaks: input.breaks,
      reportedStartTime: startTime,
      reportedEndTime: endTime,
      reportedNotes: shift.workerSignOff?.reportedNotes ?? null,
    };
    // The approved times replace the booked ones, so the pay follows them.
    shift.startTime = startTime;
    shift.endTime = endTime;
    shift.breakMinutes = input.breaks;
    shift.status = ShiftStatus.SIGNED_OFF;
  }
}

/**
 * Authoriser and signature rules are per department, so seven shifts in one department need them
 * tested once.
 */
const uniqueDepartments = (checked: CheckedShift[]) => [...new Set(checked.map((c) => c.department))];

const organisationsOf = (store: Store, worker: WorkerRecord) =>
  new Set(store.data.registrations.filter((r) => r.workerId === worker.id).map((r) => r.organisationId));

export const resolvers = {
  Mutation: {
    workerSignOff: (
      _: unknown,
      args: { shifts: InputShift[]; signOffAuthoriserId: number; signature: string },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      const checked = checkShifts(store, worker, args.shifts);
      if (!Array.isArray(checked)) return refuse(checked.attribute, checked.message);
      const departments = uniqueDepartments(checked);
      // The authoriser comes first; with both wrong, the worker hears about the authoriser only.
      const failure =
        checkAuthoriser(store, args.signOffAuthoriserId, departments, 'signOffAuthoriserId') ??
        checkSignature(args.signature);
      if (failure) return refuse(failure.attribute, failure.message);
      if (!departments.every((d) => acceptsSignature(store, d))) {
        return refuse('signature', 'This department signs off timesheets with the authoriser’s PIN.');
      }
      signOff(checked);
      return { errors: [], success: true };
    },
    workerSignOffWithPin: async (
      _: unknown,
      args: { pin: string; shifts: InputShift[]; signOffAuthoriserId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      // This first pass turns away bad requests before the PIN is tried, and supplies the
      // departments for the authoriser check.
      const checked = checkShifts(store, worker, args.shifts);
      if (!Array.isArray(checked)) return refuse(checked.attribute, checked.message);
      const failure = checkAuthoriser(
        store,
        args.signOffAuthoriserId,
        uniqueDepartments(checked),
        'signOffAuthoriserId',
      );
      if (failure) return refuse(failure.attribute, failure.message);
      const pinRefusal = await checkAuthoriserPin(store, args.signOffAuthoriserId, args.pin);
      if (pinRefusal) return refuse('pin', pinRefusal);
      // Other requests ran while the PIN was checked: the shifts are checked again against what holds now.
      const current = checkShifts(store, worker, args.shifts);
      if (!Array.isArray(current)) return refuse(current.attribute, current.message);
      // Takes the second result, not the first. No await stands between that check and these
      // writes, so the shifts cannot change in between.
      signOff(current);
      return { errors: [], success: true };
    },
    timesheetAuthoriserRequestPin: (
      _: unknown,
      args: { timesheetAuthoriserId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      const organisations = organisationsOf(store, worker);
      // Any one department is enough, provided its organisation is among the worker's
      // registrations and it lists the authoriser.
      const reachable = store.data.departments.some(
        (d) => organisations.has(d.organisationId) && d.authoriserIds.includes(args.timesheetAuthoriserId),
      );
      if (!reachable) return refuse('timesheetAuthoriserId', 'Authoriser not found');
      requestPinReset(store, args.timesheetAuthoriserId);
      return { errors: [], success: true };
    },
    // Takes one shift and, unlike checkShifts, does not turn away TO_SIGN_OFF_ON_HUB, since this
    // is the remote request that status calls for. No authoriser is involved yet.
    workerSignOffRequested: (_: unknown, args: SignOffRequestArgs, context: Context) => {
      const worker = requireWorker(context);
      const shift = context.store.shiftById(args.shiftId);
      if (!shift || shift.workerId !== worker.id) {
        return { errors: [{ attribute: 'shiftId', message: 'Shift not found' }], success: false };
      }
      if (!AWAITING_SIGN_OFF.includes(shift.status)) {
        return {
          errors: [{ attribute: 'shiftId', message: 'This shift is not awaiting sign-off' }],
          success: false,
        };
      }
      if (shift.shiftType === ShiftType.ONCALL) {
        return {
          errors: [{ attribute: 'shiftId', message: 'On-call shifts are signed off with their call-outs' }],
          success: false,
        };
      }
      // Trimmed before the length is measured, so surrounding blanks do not count towards the
      // limit. Missing notes become an empty text here and null when stored.
      const notes = args.reportedNotes?.trim() ?? '';
      if (notes.length > MAX_REASON_LENGTH) {
        return {
          errors: [{ attribute: 'reportedNotes', message: 'The reason is too long' }],
          success: false,
        };
      }
      const errors = checkReportedTimes(
        shift,
        args.reportedStartTime,
        args.reportedEndTime,
        args.reportedBreaks,
      );
      if (errors.length > 0) return { errors, success: false };
      // Only the report is saved; the shift keeps its booked times. Booked until 17:00 and
      // reported until 18:00 gives initialEndTime 17:00 and reportedEndTime 18:00, while
      // shift.endTime stays at 17:00.
      shift.workerSignOff = {
        id: shift.id,
        initialBreaks: shift.breakMinutes,
        initialStartTime: shift.startTime,
        initialEndTime: shift.endTime,
        reportedBreaks: args.reportedBreaks,
        reportedStartTime: new Date(Date.parse(args.reportedStartTime)).toISOString(),
        reportedEndTime: new Date(Date.parse(args.reportedEndTime)).toISOString(),
        reportedNotes: notes || null,
      };
      // Set after the report is in place and only once all checks have passed, so a refused
      // request leaves the status as it was.
      shift.status = ShiftStatus.SIGN_OFF_REQUESTED;
      return { errors: [], success: true };
    },
  },
} satisfies ResolverMap;
