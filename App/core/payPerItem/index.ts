export {
  DepartmentIdContext,
  PayPerItemProvider,
  resetPayPerItemClaim,
  subscribeToClaimReset,
  usePayPerItemContext,
} from './PayPerItemProvider';
export type { PayPerItemContextValue } from './PayPerItemProvider';
export { PaidReducer, initialPayPerItemState } from './paidReducer';
export { PayPerItemActions } from './types';
export type {
  AuthoriserId,
  PayPerItemAction,
  PayPerItemAuthoriser,
  PayPerItemState,
  ReceiptItemLine,
  SetCountPayload,
} from './types';
