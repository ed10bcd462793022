import type {
  PaidPerItemPinMutationVariables,
  PaidPerItemRemotefMutationVariables,
  PaidPerItemSignOffMutationVariables,
} from '../../core/graphql/generated';
import type { AuthoriserId, PayPerItemState } from '../../core/payPerItem';

type Claim = Pick<
  PayPerItemState,
  | 'departmentId'
  | 'gradeId'
  | 'organisationId'
  | 'siteId'
  | 'userId'
  | 'authoriserId'
  | 'date'
  | 'totalItems'
  | 'signOffNotes'
>;

type ReceiptError = { attribute?: string | null; message: string };
export type ReceiptPayload = {
  errors?: readonly ReceiptError[] | null;
  receipt?: { id?: string | number | null } | null;
} | null;

/** How a receipt request is answered: refused (with the toast text), created, or neither. */
export type ReceiptOutcome =
  | { kind: 'refused'; errors: readonly ReceiptError[]; toast: string }
  | { kind: 'created'; receiptId: string }
  | { kind: 'none' };

const authoriserIdOf = (id: AuthoriserId | null): number | null => {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
};

/** The variables every receipt request shares, or null when the claim lacks one of them. */
function claimVariables(claim: Claim) {
  const { departmentId, gradeId, organisationId, siteId, userId, date } = claim;
  if (!departmentId || !gradeId || !organisationId || !siteId || !userId || !date) return null;
  return {
    departmentId,
    gradeId,
    organisationId,
    receiptItemsAttributes: claim.totalItems.map(({ count, itemGradeCostId }) => ({
      count,
      itemGradeCostId,
    })),
    siteId,
    userId,
    dateCompleted: date,
  };
}

export function signatureReceiptVariables(
  claim: Claim,
  signature: string | undefined,
): PaidPerItemSignOffMutationVariables | null {
  const common = claimVariables(claim);
  const timesheetAuthoriserId = authoriserIdOf(claim.authoriserId);
  if (!common || !signature || timesheetAuthoriserId === null) return null;
  return { ...common, signOffNotes: claim.signOffNotes ?? null, signature, timesheetAuthoriserId };
}

/** A PIN never carries the claim's notes. */
export function pinReceiptVariables(claim: Claim, pin: string): PaidPerItemPinMutationVariables | null {
  const common = claimVariables(claim);
  const timesheetAuthoriserId = authoriserIdOf(claim.authoriserId);
  if (!common || timesheetAuthoriserId === null) return null;
  return { ...common, pin, timesheetAuthoriserId };
}

/** A remote request needs at least one item line and the day the work was done. */
export function remoteReceiptVariables(claim: Claim): PaidPerItemRemotefMutationVariables | null {
  if (claim.totalItems.length === 0) return null;
  return claimVariables(claim);
}

/** Errors make the answer a refusal even when it also names a receipt: the claim is kept then. */
export function readReceiptAnswer(payload: ReceiptPayload | undefined): ReceiptOutcome {
  const errors = payload?.errors ?? [];
  const [first] = errors;
  if (first) return { kind: 'refused', errors, toast: `${first.attribute ?? ''} ${first.message}` };
  const id = payload?.receipt?.id;
  if (id !== null && id !== undefined && id !== '') return { kind: 'created', receiptId: String(id) };
  return { kind: 'none' };
}
