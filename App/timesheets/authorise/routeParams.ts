import type { RootNavigation, RootScreenProps } from '../../core/navigation/routeTable';

import { showSignOffOutcome } from '../success/showOutcome';

/** One authoriser of the department as the sign-off details hand them on, with their PIN flag. */
export type PinSetupEntry = {
  id: number | string;
  name?: string | null;
  email?: string | null;
  hasPinSetup?: boolean | null;
};

/**
 * The department's PIN rules, handed from screen to screen. `hasPinSetup` is the authoriser list for
 * shifts, or the chosen authoriser's own flag for a receipt.
 */
export type PinSignOffParams = {
  departmentEmail?: string | null;
  pinGracePeriodRemaining?: number | null;
  pinSignoffEnabled?: boolean | null;
  hasPinSetup?: PinSetupEntry[] | boolean | null;
};

export type SignOffAuthoriserParams = PinSignOffParams & { fromPPI?: boolean };

/** The screens after the authoriser list know whether they serve a receipt from the route that opened them. */
export type PinAuthorisationParams = PinSignOffParams & {
  authorizerName: string;
  authorizerEmail: string;
  authoriserId: number;
  fromPPI?: boolean;
};

export type SignOffShiftsConfirmationParams = PinSignOffParams & {
  authorizerName: string;
  authoriserId: number;
  fromPPI?: boolean;
};

/** The authoriser steps' routes, with their parameters. */
export type SignOffRouteParams = {
  SignOffAuthoriser: SignOffAuthoriserParams | undefined;
  SignOffType: undefined;
  SignOffTypeNewItem: undefined;
  PinAuthorisation: PinAuthorisationParams;
  SignOffShiftsConfirmation: SignOffShiftsConfirmationParams;
  SignOffSign: undefined;
  SignOffItem: undefined;
};

export type SignOffScreenProps<Name extends keyof SignOffRouteParams> = RootScreenProps<Name>;

export type SignOffNavigation = RootNavigation;

/** After a shift sign-off the outcome screen stands over the tabs, so back cannot return to the flow. */
export function showShiftsSignedOff(navigation: SignOffNavigation): void {
  showSignOffOutcome(navigation);
}
