import type { PayPerItemState } from '../../core/payPerItem';
import type { PinSetupEntry, SignOffAuthoriserParams } from './routeParams';
import type { ListedAuthoriser } from './authoriserList';

export type NextStep = { name: string; params?: Record<string, unknown> } | null;

type Chosen = { id: number; name: string; email: string };

/** The chosen authoriser's PIN flag: from the department's list when the route carries one, else their own. */
export function pinFlagOf(
  hasPinSetup: SignOffAuthoriserParams['hasPinSetup'],
  tapped: ListedAuthoriser,
): boolean | undefined {
  if (Array.isArray(hasPinSetup)) {
    const entry = (hasPinSetup as PinSetupEntry[]).find((e) => String(e.id) === String(tapped.id));
    return entry?.hasPinSetup ?? undefined;
  }
  return tapped.hasPinSetup ?? undefined;
}

/** Where the sign-off goes once an authoriser is chosen, by the department's PIN rules. */
export function nextAfterAuthoriser(
  params: SignOffAuthoriserParams,
  claim: Pick<PayPerItemState, 'pinSignoffEnabled' | 'pinGracePeriodRemaining'>,
  chosen: Chosen,
  flag: boolean | undefined,
): NextStep {
  const departmentEmail = params.departmentEmail ?? null;
  if (params.fromPPI) {
    if (claim.pinSignoffEnabled !== true) return { name: 'SignOffItem' };
    const pinParams = {
      authorizerName: chosen.name,
      authoriserId: chosen.id,
      pinGracePeriodRemaining: claim.pinGracePeriodRemaining ?? 0,
      pinSignoffEnabled: claim.pinSignoffEnabled,
      departmentEmail,
      fromPPI: true,
    };
    if (flag === true)
      return { name: 'SignOffShiftsConfirmation', params: { ...pinParams, hasPinSetup: true } };
    return {
      name: 'PinAuthorisation',
      params: { ...pinParams, authorizerEmail: chosen.email, hasPinSetup: flag ?? false },
    };
  }
  if (params.pinSignoffEnabled !== true) return { name: 'SignOffSign' };
  if (params.pinGracePeriodRemaining == null || params.hasPinSetup == null) return null;
  const pinParams = {
    authorizerName: chosen.name,
    authoriserId: chosen.id,
    pinGracePeriodRemaining: params.pinGracePeriodRemaining,
    pinSignoffEnabled: params.pinSignoffEnabled,
    hasPinSetup: params.hasPinSetup,
    departmentEmail,
    fromPPI: false,
  };
  if (flag === true) return { name: 'SignOffShiftsConfirmation', params: pinParams };
  return { name: 'PinAuthorisation', params: { ...pinParams, authorizerEmail: chosen.email } };
}
