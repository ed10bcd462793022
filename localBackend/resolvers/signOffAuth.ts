/*
 * Serves sign-off mutations for hourly timesheets and pay-per-item receipts. A timesheet request
 * passes checkShifts, then checkAuthoriser, then the signature or PIN check, and only then does
 * signOff write to the shifts. Receipt requests follow a similar road from checkClaim to
 * createReceipt, with the remote one skipping the authoriser. Checks hand back a Failure that the
 * resolver turns into an error payload, while a claim in another worker's name throws. Receipts
 * live in store.data and their claim details in a side list keyed by that object, so createReceipt
 * writes both.
 */
import { forbidden, requireWorker, type Context, type ResolverMap } from '../context';
import { checkAuthoriserPin, requestPinReset } from '../data/authoriserPins';
import { checkReportedTimes } from '../data/reportedTimes';
import type { Store } from '../data/store';
import { AWAITING_SIGN_OFF } from '../data/timesheetLifecycle';
import {
  ShiftStatus,
  ShiftType,
  type DepartmentRecord,
  type ReceiptRecord,
  type ShiftRecord,
  type WorkerRecord,
} from '../data/types';

type Failure = { attribute: string; message: string };
type InputShift = { id: number; startTime: string; endTime: string; breaks: number };
type ReceiptItemInput = { count: number; itemGradeCostId: number };
type ClaimArgs = {
  departmentId: number;
  gradeId: number;
  organisationId: number;
  organisationRegistrationId?: number | null;
  receiptItemsAttributes: ReceiptItemInput[];
  siteId: number;
  userId: number;
  dateCompleted: string;
};

/** The most shifts one sign-off may carry, as the app tells the worker. */
export const MAX_SHIFTS_PER_SIGN_OFF = 7;
const MAX_ITEM_COUNT = 999;
// A 100 by 100 PNG is a few kilobytes; anything far larger is not a signature from the app.
const MAX_SIGNATURE_LENGTH = 200_000;
/**
 * Bare Base64 only: QUJD matches, while a data URL fails on the colon in its prefix. Up to two
 * equals signs may close the text.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export type ReceiptClaim = {
  receiptId: number;
  workerId: number;
  departmentId: number;
  gradeId: number;
  siteId: number;
  dateCompleted: string;
  items: ReceiptItemInput[];
  authoriserId: number | null;
  signOffNotes: string | null;
  method: 'SIGNATURE' | 'PIN' | 'REMOTE';
};

// What each created receipt was claimed for, beside the data so a reset forgets it.
const claims = new WeakMap<object, ReceiptClaim[]>();

/**
 * Creates the list on first use and returns that same array, so what createReceipt pushes is seen
 * by later callers. Giving the store a new data object starts an empty list; changing the old
 * object in place keeps its claims.
 */
export function receiptClaims(store: Store): ReceiptClaim[] {
  let list = claims.get(store.data);
  if (!list) {
    list = [];
    claims.set(store.data, list);
  }
  return list;
}

/**
 * One error per refusal, named after the argument at fault; the receipt mutations need the other
 * shape below, with a null receipt in place of the success flag.
 */
const refuse = (attribute: string, message: string) => ({ errors: [{ attribute, message }], success: false });
const refuseReceipt = (attribute: string, message: string) => ({
  errors: [{ attribute, message }],
  receipt: null,
});

/**
 * An organisation that is not found, or has no value set, counts as 0 and so as out of grace. With
 * 3 remaining, a signature passes even where PIN sign-off is enabled; with 0 it does not.
 */
const inGracePeriod = (store: Store, department: DepartmentRecord) =>
  (store.find('organisations', department.organisationId)?.pinGracePeriodRemaining ?? 0) > 0;

/** Whether a drawn signature may stand in for a PIN in this department. */
const acceptsSignature = (store: Store, department: DepartmentRecord) =>
  !department.pinSignoffEnabled || inGracePeriod(store, department);

/**
 * Length is tested before the pattern, so an oversized text never reaches the regular expression.
 * The limit counts Base64 characters, not decoded bytes.
 */
const checkSignature = (signature: string): Failure | null =>
  signature.length > 0 && signature.length <= MAX_SIGNATURE_LENGTH && BASE64.test(signature)
    ? null
    : { attribute: 'signature', message: 'The signature is missing or is not an image.' };

/**
 * The authoriser must exist and be listed by each department given; for a batch over two
 * departments, being listed by one is not enough. An empty department list would pass, so callers
 * need at least one department in hand, as checkShifts and checkClaim ensure.
 */
const checkAuthoriser = (
  store: Store,
  authoriserId: number,
  departments: DepartmentRecord[],
  attribute: string,
): Failure | null => {
  const known = store.find('authorisers', authoriserId);
  return known && departments.every((d) => d.authoriserIds.includes(authoriserId))
    ? null
    : { attribute, message: 'This authoriser cannot sign off for this department.' };
};

/**
 * Keeps the stored shift beside the times asked for, so signOff needs no second lookup.
 */
type CheckedShift = { shift: ShiftRecord; input: InputShift; department: DepartmentRecord };

/** The worker's shifts as the sign-off names them, or the first reason they cannot be signed off. */
function checkShifts(store: Store, worker: WorkerRecord, inputs: InputShift[]): CheckedShift[] | Failure {
  if (inputs.length === 0) return { attribute: 'shifts', message: 'Choose at least one shift to sign off.' };
  if (inputs.length > MAX_SHIFTS_PER_SIGN_OFF) {
    return { attribute: 'shifts', message: 'Unfortunately you can only sign-off 7 shifts at a time!' };
  }
  // Ids 4, 7, 4 make a set of 2 against 3 inputs and are refused. Without this, signOff would run
  // twice on one shift and the second pass would record the first pass's times as the initial
  // ones.
  if (new Set(inputs.map((i) => i.id)).size !== inputs.length) {
    return { attribute: 'shifts', message: 'A shift is named more than once.' };
  }
  const checked: CheckedShift[] = [];
  for (const input of inputs) {
    const shift = store.shiftById(input.id);
    const department = shift && store.find('departments', shift.departmentId);
    // Another worker's shift gets the same answer as one that does not exist, so the reply does
    // not tell the two apart. A shift without a department stops here too, because the later
    // checks read the department's settings.
    if (!shift || shift.workerId !== worker.id || !department) {
      return { attribute: 'shifts', message: `Shift ${input.id} not found` };
    }
    if (!AWAITING_SIGN_OFF.includes(shift.status)) {
      return { attribute: 'shifts', message: `Shift ${input.id} is not awaiting sign-off` };
    }
    if (shift.shiftType === ShiftType.ONCALL) {
      return { attribute: 'shifts', message: 'On-call shifts are signed off with their call-outs' };
    }
    // Passing the AWAITING_SIGN_OFF test is not enough on this road: a shift with this status is
    // left for a remote request and gets its own reason.
    if (shift.status === ShiftStatus.TO_SIGN_OFF_ON_HUB) {
      return { attribute: 'shifts', message: `Shift ${input.id} can only be signed off by a remote request` };
    }
    // Only the first time error is reported. An empty result leaves timeError undefined and the
    // shift passes.
    const [timeError] = checkReportedTimes(shift, input.startTime, input.endTime, input.breaks);
    if (timeError) return timeError;
    checked.push({ shift, input, department });
  }
  return checked;
}

/**
 * Checks nothing itself and has no rollback, so it must run after the whole batch has passed.
 */
function signOff(checked: CheckedShift[]): void {
  for (const { shift, input } of checked) {
    // Normalises to UTC: 09:00 at offset +01:00 is stored as 08:00 with a closing Z. toISOString
    // throws a RangeError for a time that does not parse, so only texts that parse may get this
    // far.
    const startTime = new Date(Date.parse(input.startTime)).toISOString();
    const endTime = new Date(Date.parse(input.endTime)).toISOString();
    // Built before the fields below are overwritten, as it keeps the booked values. With 30 break
    // minutes booked and 45 reported, initialBreaks is 30, reportedBreaks is 45 and breakMinutes
    // ends at 45. Notes left by an earlier request carry over.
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
 * The Set compares by reference, so shifts of one department merge when the store returned the
 * same record. A duplicate left over would merely be checked twice.
 */
const uniqueDepartments = (checked: CheckedShift[]) => [...new Set(checked.map((c) => c.department))];

/**
 * Resolvers tell this from a Failure by the presence of department, so a Failure must not gain a
 * field of that name.
 */
type CheckedClaim = { department: DepartmentRecord; args: ClaimArgs };

/**
 * Stops at the first refusal and writes nothing. The department is tied to the claimed
 * organisation first; site, grade and registration are then held against that same organisation.
 */
function checkClaim(store: Store, worker: WorkerRecord, args: ClaimArgs): CheckedClaim | Failure {
  if (args.userId !== worker.id) throw forbidden('You can only claim for your own work.');
  const department = store.find('departments', args.departmentId);
  if (!department || department.organisationId !== args.organisationId) {
    return { attribute: 'departmentId', message: 'Department not found' };
  }
  // The claim names where the work was done: any site of the organisation, as the site list offers.
  if (store.find('sites', args.siteId)?.organisationId !== args.organisationId) {
    // A site that does not exist ends here as well: the optional chaining gives undefined, which
    // differs from the organisation id.
    return { attribute: 'siteId', message: 'Site not found' };
  }
  const grade = store.find('grades', args.gradeId);
  if (!grade || grade.organisationId !== args.organisationId) {
    return { attribute: 'gradeId', message: 'Grade not found' };
  }
  const registered = store.data.registrations.some(
    (r) => r.workerId === worker.id && r.organisationId === args.organisationId && r.approved,
  );
  if (!registered)
    return { attribute: 'organisationId', message: 'You are not registered with this organisation' };
  const lines = args.receiptItemsAttributes;
  if (lines.length === 0) return { attribute: 'receiptItemsAttributes', message: 'Add at least one item.' };
  // Narrowed to this department and this grade before the lines are compared. If an item costs id
  // 11 at grade 2 and id 12 at grade 3, a claim at grade 2 may name 11 but not 12.
  const costs = store.data.items
    .filter((item) => item.departmentId === department.id)
    .flatMap((item) => item.costs.filter((cost) => cost.gradeId === grade.id));
  for (const line of lines) {
    if (!costs.some((cost) => cost.id === line.itemGradeCostId)) {
      return { attribute: 'receiptItemsAttributes', message: 'An item is not offered at this grade.' };
    }
    // 1 and 999 pass; 0, 1000 and 2.5 are refused.
    if (!Number.isInteger(line.count) || line.count < 1 || line.count > MAX_ITEM_COUNT) {
      return { attribute: 'receiptItemsAttributes', message: 'Item counts must be between 1 and 999.' };
    }
  }
  if (Date.parse(args.dateCompleted) > Date.now()) {
    return { attribute: 'dateCompleted', message: 'The work cannot be completed in the future.' };
  }
  return { department, args };
}

/**
 * Stores what it is given, so the claim and any authorisation must be settled before the call. A
 * remote claim starts out as requested, the other two methods as signed off.
 */
function createReceipt(
  store: Store,
  worker: WorkerRecord,
  { department, args }: CheckedClaim,
  method: ReceiptClaim['method'],
  authorisation: { authoriserId: number | null; signOffNotes: string | null },
) {
  // One above the highest id in use: 3 and 8 give 9. The leading 0 makes the first receipt 1,
  // where Math.max of nothing would be -Infinity.
  const id = Math.max(0, ...store.data.receipts.map((r) => r.id)) + 1;
  const receipt: ReceiptRecord = {
    id,
    workerId: worker.id,
    status: method === 'REMOTE' ? 'sign_off_requested' : 'signed_off',
  };
  store.data.receipts.push(receipt);
  // Shares its id with the receipt just pushed, which is how the two are matched. Items are
  // rebuilt field by field, so the list holds no objects from the request arguments.
  receiptClaims(store).push({
    receiptId: id,
    workerId: worker.id,
    departmentId: department.id,
    gradeId: args.gradeId,
    siteId: args.siteId,
    dateCompleted: args.dateCompleted,
    items: args.receiptItemsAttributes.map(({ count, itemGradeCostId }) => ({ count, itemGradeCostId })),
    method,
    ...authorisation,
  });
  return { errors: [], receipt };
}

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
      // Success is an array and a Failure is a plain object, so this test separates them and
      // narrows the type for the code below.
      if (!Array.isArray(checked)) return refuse(checked.attribute, checked.message);
      const departments = uniqueDepartments(checked);
      // The signature is looked at only when the authoriser check gives null, so one failure at
      // most comes back.
      const failure =
        checkAuthoriser(store, args.signOffAuthoriserId, departments, 'signOffAuthoriserId') ??
        checkSignature(args.signature);
      if (failure) return refuse(failure.attribute, failure.message);
      // One department that insists on a PIN refuses the whole batch, even if the other shifts
      // could be signed by hand.
      if (!departments.every((d) => acceptsSignature(store, d))) {
        return refuse('signature', 'This department signs off timesheets with the authoriser’s PIN.');
      }
      signOff(checked);
      return { errors: [], success: true };
    },
    workerSignOffWithPin: (
      _: unknown,
      args: { pin: string; shifts: InputShift[]; signOffAuthoriserId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      const checked = checkShifts(store, worker, args.shifts);
      if (!Array.isArray(checked)) return refuse(checked.attribute, checked.message);
      const failure = checkAuthoriser(
        store,
        args.signOffAuthoriserId,
        uniqueDepartments(checked),
        'signOffAuthoriserId',
      );
      if (failure) return refuse(failure.attribute, failure.message);
      // The PIN is tried last, so a request with a bad shift or authoriser never gets as far as
      // checkAuthoriserPin.
      const pinRefusal = checkAuthoriserPin(store, args.signOffAuthoriserId, args.pin);
      if (pinRefusal) return refuse('pin', pinRefusal);
      signOff(checked);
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
      // A worker can ask only for an authoriser listed by some department of an organisation they
      // have a registration with. Unknown and out-of-reach authorisers get the same answer.
      const reachable = store.data.departments.some(
        (d) => organisations.has(d.organisationId) && d.authoriserIds.includes(args.timesheetAuthoriserId),
      );
      if (!reachable) return refuse('timesheetAuthoriserId', 'Authoriser not found');
      requestPinReset(store, args.timesheetAuthoriserId);
      return { errors: [], success: true };
    },
    paidPerItemCreateReceiptWithSignatureSignOff: (
      _: unknown,
      args: ClaimArgs & { signOffNotes?: string | null; signature: string; timesheetAuthoriserId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      const claim = checkClaim(store, worker, args);
      if (!('department' in claim)) return refuseReceipt(claim.attribute, claim.message);
      const failure =
        checkAuthoriser(store, args.timesheetAuthoriserId, [claim.department], 'timesheetAuthoriserId') ??
        checkSignature(args.signature);
      if (failure) return refuseReceipt(failure.attribute, failure.message);
      if (!acceptsSignature(store, claim.department)) {
        return refuseReceipt('signature', 'This department signs off receipts with the authoriser’s PIN.');
      }
      // A note of blanks only trims to an empty text, which || turns into null, as if no note had
      // been sent.
      return createReceipt(store, worker, claim, 'SIGNATURE', {
        authoriserId: args.timesheetAuthoriserId,
        signOffNotes: args.signOffNotes?.trim() || null,
      });
    },
    paidPerItemCreateReceiptWithPinSignOff: (
      _: unknown,
      args: ClaimArgs & { pin: string; signOffNotes?: string | null; timesheetAuthoriserId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      const claim = checkClaim(store, worker, args);
      if (!('department' in claim)) return refuseReceipt(claim.attribute, claim.message);
      const failure = checkAuthoriser(
        store,
        args.timesheetAuthoriserId,
        [claim.department],
        'timesheetAuthoriserId',
      );
      if (failure) return refuseReceipt(failure.attribute, failure.message);
      const pinRefusal = checkAuthoriserPin(store, args.timesheetAuthoriserId, args.pin);
      if (pinRefusal) return refuseReceipt('pin', pinRefusal);
      return createReceipt(store, worker, claim, 'PIN', {
        authoriserId: args.timesheetAuthoriserId,
        signOffNotes: args.signOffNotes?.trim() || null,
      });
    },
    paidPerItemCreateReceiptForRemoteSignOff: (_: unknown, args: ClaimArgs, context: Context) => {
      const worker = requireWorker(context);
      const { store } = context;
      const claim = checkClaim(store, worker, args);
      if (!('department' in claim)) return refuseReceipt(claim.attribute, claim.message);
      // No authoriser is named on this road, so the department's address takes the place of the
      // authoriser checks. Null and empty addresses are both refused.
      if (!claim.department.email) {
        return refuseReceipt('departmentId', 'This department has no e-mail address to send the receipt to.');
      }
      return createReceipt(store, worker, claim, 'REMOTE', { authoriserId: null, signOffNotes: null });
    },
  },
  CreatedReceipt: {
    // Statuses are stored in lower case and leave in upper case: signed_off becomes SIGNED_OFF.
    status: (receipt: ReceiptRecord) => receipt.status.toUpperCase(),
  },
} satisfies ResolverMap;
