import type { PayPerItemState } from '../../core/payPerItem';
import type {
  PinSetupEntry,
  SignOffAuthoriserParams,
  SignOffNavigation,
  SignOffRouteParams,
} from './routeParams';
import type { ListedAuthoriser } from './authoriserList';

type Steps = Pick<
  SignOffRouteParams,
  'SignOffItem' | 'SignOffSign' | 'SignOffShiftsConfirmation' | 'PinAuthorisation'
>;

/** A step after the authoriser: its route with that route's parameters. */
export type Step = {
  [Name in keyof Steps]: undefined extends Steps[Name]
    ? { name: Name; params?: Steps[Name] }
    : { name: Name; params: Steps[Name] };
}[keyof Steps];

export type NextStep = Step | null;

/** Goes to the step. `navigate` cannot pair a union of names with their parameters, so each is told apart. */
export function goToStep(navigation: SignOffNavigation, step: Step): void {
  if (step.name === 'PinAuthorisation') navigation.navigate(step.name, step.params);
  else if (step.name === 'SignOffShiftsConfirmation') navigation.navigate(step.name, step.params);
  else navigation.navigate(step.name, step.params);
}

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
