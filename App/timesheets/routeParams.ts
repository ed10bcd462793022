/*
 * Gathers the parameters of the timesheet routes into one type, which the route table is checked
 * against.
 */
import type { SignOffRouteParams } from './authorise/routeParams';
import type { ConfirmOnCallParams } from './onCall/SignOffConfirmDetailsOnCallScreen';
import type { SignOffDetailsOnCallParams } from './onCall/SignOffDetailsOnCallScreen';
import type { SignOffDetailsParams } from './signOffDetails/SignOffDetailsScreen';
import type { SignOffSuccessParams } from './success/outcomeMessage';

/** The timesheet screens' routes in the signed-in stack, with their parameters. */
export type TimesheetsRouteParams = SignOffRouteParams & {
  ShiftListSignOff: undefined;
  /**
   * The object itself is required, though its department may be left out.
   */
  SignOffMultiSelect: { department?: string };
  SignOffConfirmDetailsOnCall: ConfirmOnCallParams;
  SignOffDetailsOnCall: SignOffDetailsOnCallParams;
  SignOffDetails: SignOffDetailsParams;
  FraudDeclaration: { organisationId: number };
  SignOffReason: undefined;
  /**
   * May be opened without parameters, so readers must handle undefined.
   */
  SignOffSuccess: SignOffSuccessParams | undefined;
};
