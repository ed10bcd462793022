/*
 * Turns a worker's pay-per-item claim into a stored receipt, signed off at once by signature or
 * PIN, or left as requested for the department. Each road runs checkClaim with its method, adds
 * its own authorisation checks, and ends in createReceipt, which pushes a receipt and a matching
 * claim record into store.data. The PIN road awaits, so it validates the claim again before
 * writing. Refusals come back as an error with a null receipt; only a claim in another worker's
 * name throws.
 */
import { forbidden, requireWorker, type Context, type ResolverMap } from '../context';
import { checkAuthoriserPin } from '../data/authoriserPins';
import type { Store } from '../data/store';
import type { DepartmentRecord, ReceiptClaimRecord, ReceiptRecord, WorkerRecord } from '../data/types';
import { parseDateTime } from '../inputs';
import { MAX_ITEM_QUANTITY, MAX_REASON_LENGTH, MAX_RECEIPTS_PER_WORKER } from '../limits';
import { acceptsSignature, checkAuthoriser, checkSignature, type Failure } from '../signOffChecks';
import { offeredGrades } from './payPerItem';

// Pay-per-item receipts: a claim signed off on the phone by signature or PIN, or sent to its
// department for remote sign-off.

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

const refuseReceipt = (attribute: string, message: string) => ({
  errors: [{ attribute, message }],
  receipt: null,
});

type CheckedClaim = { department: DepartmentRecord; args: ClaimArgs };
/**
 * Taken from the stored record's own type, so the roads here and the saved claims cannot drift
 * apart.
 */
type Method = ReceiptClaimRecord['method'];

/** The earliest completion day the app's date picker offers (it offers every day up to today). */
const EARLIEST_COMPLETION = Date.UTC(1900, 0, 1);

/**
 * The message has no subject because the attribute beside it names the field.
 */
const tooLong = (attribute: string, max: number) => ({
  attribute,
  message: `is too long (maximum is ${max} characters)`,
});

/**
 * Writes nothing and returns the first refusal. The PIN road depends on being able to call it
 * twice with the same arguments and get an answer for the store as it stands each time.
 */
function checkClaim(
  store: Store,
  worker: WorkerRecord,
  args: ClaimArgs,
  method: Method,
): CheckedClaim | Failure {
  // Throws where the other checks return, so the resolver stops without building a receipt
  // payload.
  if (args.userId !== worker.id) throw forbidden('You can only claim for your own work.');
  const department = store.find('departments', args.departmentId);
  if (!department || department.organisationId !== args.organisationId) {
    return { attribute: 'departmentId', message: 'Department not found' };
  }
  // The claim names where the work was done: any site of the organisation, as the site list offers.
  if (store.find('sites', args.siteId)?.organisationId !== args.organisationId) {
    return { attribute: 'siteId', message: 'Site not found' };
  }
  const registered = store.data.registrations.some(
    (r) => r.workerId === worker.id && r.organisationId === args.organisationId && r.approved,
  );
  if (!registered)
    return { attribute: 'organisationId', message: 'You are not registered with this organisation' };
  // Only a grade the grade list offers the worker for this organisation.
  const grade = offeredGrades(store, args.organisationId).find((g) => g.id === args.gradeId);
  if (!grade) return { attribute: 'gradeId', message: 'Grade not found' };
  // Such departments refuse signature and PIN claims but let the remote road through, which is the
  // reason the method is passed in.
  if (method !== 'REMOTE' && store.data.remoteOnlyDepartmentIds.includes(department.id)) {
    return { attribute: 'departmentId', message: 'This department signs receipts off remotely only.' };
  }
  const lines = args.receiptItemsAttributes;
  if (lines.length === 0) return { attribute: 'receiptItemsAttributes', message: 'Add at least one item.' };
  // Holds the prices of this department's items at the claimed grade. A cost id that exists but
  // belongs to another grade or department is not in the list, so the line naming it is refused.
  const costs = store.data.items
    .filter((item) => item.departmentId === department.id)
    .flatMap((item) => item.costs.filter((cost) => cost.gradeId === grade.id));
  for (const line of lines) {
    if (!costs.some((cost) => cost.id === line.itemGradeCostId)) {
      return { attribute: 'receiptItemsAttributes', message: 'An item is not offered at this grade.' };
    }
    // isInteger also rejects NaN and fractions such as 1.5, which the two range tests alone would
    // not fully cover.
    if (!Number.isInteger(line.count) || line.count < 1 || line.count > MAX_ITEM_QUANTITY) {
      return { attribute: 'receiptItemsAttributes', message: 'Item counts must be between 1 and 999.' };
    }
  }
  const completed = parseDateTime(args.dateCompleted);
  // The null test must come first, as null would otherwise be compared as 0. The earliest day
  // itself is accepted, counted from midnight UTC.
  if (completed === null || completed < EARLIEST_COMPLETION) {
    return { attribute: 'dateCompleted', message: 'is not a valid date' };
  }
  if (completed > Date.now()) {
    return { attribute: 'dateCompleted', message: 'The work cannot be completed in the future.' };
  }
  // Receipts of any status count. The comparison is >= because the new one is not in the list yet:
  // a worker holding exactly the maximum is refused. Sitting inside checkClaim, the limit is also
  // tested again after the PIN wait.
  if (store.data.receipts.filter((r) => r.workerId === worker.id).length >= MAX_RECEIPTS_PER_WORKER) {
    return {
      attribute: 'receipt',
      message: `You already have ${MAX_RECEIPTS_PER_WORKER} receipts, the most one worker can hold.`,
    };
  }
  return { department, args };
}

/**
 * Expects a claim straight from checkClaim with no await in between, so the highest id cannot move
 * between reading it and pushing the receipt. Ids 2 and 5 give 6, and an empty list gives 1.
 */
function createReceipt(
  store: Store,
  worker: WorkerRecord,
  { department, args }: CheckedClaim,
  method: Method,
  authorisation: { authoriserId: number | null; signOffNotes: string | null },
) {
  // A loop, not a spread into Math.max: that throws once the list is long enough.
  const id = store.data.receipts.reduce((max, r) => Math.max(max, r.id), 0) + 1;
  const receipt: ReceiptRecord = {
    id,
    workerId: worker.id,
    status: method === 'REMOTE' ? 'sign_off_requested' : 'signed_off',
  };
  // Receipt and claim are pushed one after the other under the same id, so neither should be added
  // without the other.
  store.data.receipts.push(receipt);
  store.data.receiptClaims.push({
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

/** Notes for the authoriser are bounded like every other free text. */
const checkNotes = (notes: string | null | undefined): Failure | null =>
  (notes ?? '').length > MAX_REASON_LENGTH ? tooLong('signOffNotes', MAX_REASON_LENGTH) : null;

export const resolvers = {
  Mutation: {
    paidPerItemCreateReceiptWithSignatureSignOff: (
      _: unknown,
      args: ClaimArgs & { signOffNotes?: string | null; signature: string; timesheetAuthoriserId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      // Measures the text as sent, before the trimming done when it is stored, so padding counts
      // towards the limit.
      const notes = checkNotes(args.signOffNotes);
      if (notes) return refuseReceipt(notes.attribute, notes.message);
      const claim = checkClaim(store, worker, args, 'SIGNATURE');
      if (!('department' in claim)) return refuseReceipt(claim.attribute, claim.message);
      const failure =
        checkAuthoriser(store, args.timesheetAuthoriserId, [claim.department], 'timesheetAuthoriserId') ??
        checkSignature(args.signature);
      if (failure) return refuseReceipt(failure.attribute, failure.message);
      // Asked after the signature itself was checked: a well-formed signature is still refused
      // where the department requires a PIN.
      if (!acceptsSignature(store, claim.department)) {
        return refuseReceipt('signature', 'This department signs off receipts with the authoriser’s PIN.');
      }
      return createReceipt(store, worker, claim, 'SIGNATURE', {
        authoriserId: args.timesheetAuthoriserId,
        signOffNotes: args.signOffNotes?.trim() || null,
      });
    },
    paidPerItemCreateReceiptWithPinSignOff: async (
      _: unknown,
      args: ClaimArgs & { pin: string; signOffNotes?: string | null; timesheetAuthoriserId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      const notes = checkNotes(args.signOffNotes);
      if (notes) return refuseReceipt(notes.attribute, notes.message);
      // Checked ahead of the PIN, so a faulty claim is refused without the PIN being tried, and
      // the authoriser check has its department.
      const claim = checkClaim(store, worker, args, 'PIN');
      if (!('department' in claim)) return refuseReceipt(claim.attribute, claim.message);
      const failure = checkAuthoriser(
        store,
        args.timesheetAuthoriserId,
        [claim.department],
        'timesheetAuthoriserId',
      );
      if (failure) return refuseReceipt(failure.attribute, failure.message);
      // Gives control to other requests while it waits. In that time the worker may, for instance,
      // reach the receipt limit through another claim.
      const pinRefusal = await checkAuthoriserPin(store, args.timesheetAuthoriserId, args.pin);
      if (pinRefusal) return refuseReceipt('pin', pinRefusal);
      // Other requests ran while the PIN was checked: the claim is checked again against what holds now.
      const current = checkClaim(store, worker, args, 'PIN');
      if (!('department' in current)) return refuseReceipt(current.attribute, current.message);
      // Built from the second check's result, so the department stored is the one found after the
      // wait.
      return createReceipt(store, worker, current, 'PIN', {
        authoriserId: args.timesheetAuthoriserId,
        signOffNotes: args.signOffNotes?.trim() || null,
      });
    },
    paidPerItemCreateReceiptForRemoteSignOff: (_: unknown, args: ClaimArgs, context: Context) => {
      const worker = requireWorker(context);
      const { store } = context;
      const claim = checkClaim(store, worker, args, 'REMOTE');
      if (!('department' in claim)) return refuseReceipt(claim.attribute, claim.message);
      // Tested here and not in checkClaim because only this road needs the address; the other two
      // work for a department without one.
      if (!claim.department.email) {
        return refuseReceipt('departmentId', 'This department has no e-mail address to send the receipt to.');
      }
      // Nobody has authorised the claim yet, so authoriser and notes are stored as null, and
      // REMOTE gives the receipt the status sign_off_requested.
      return createReceipt(store, worker, claim, 'REMOTE', { authoriserId: null, signOffNotes: null });
    },
  },
  CreatedReceipt: {
    // Only the outgoing value changes: sign_off_requested is sent as SIGN_OFF_REQUESTED, and the
    // stored receipt stays in lower case.
    status: (receipt: ReceiptRecord) => receipt.status.toUpperCase(),
  },
} satisfies ResolverMap;
