import { useReactiveVar } from '@apollo/client';

import { onBoardingVar, type OnBoardingState } from '../core/graphql/localState';

export type OnBoardingChanges = Partial<Omit<OnBoardingState, '__typename'>>;

/** Replaces the whole onboarding record with a copy of the current one in which `changes` are set. */
export function writeOnBoarding(changes: OnBoardingChanges): OnBoardingState {
  const next = { ...onBoardingVar(), ...changes };
  onBoardingVar(next);
  return next;
}

/** The onboarding record; the screen redraws whenever it is replaced. */
export const useOnBoarding = (): OnBoardingState => useReactiveVar(onBoardingVar);

/** What an application leaves behind, cleared by each answer of the activation status. */
export const CLEARED_ONBOARDING: OnBoardingChanges = {
  organisationID: null,
  activationType: null,
  organisationQuestionAnswer: null,
  gradeID: null,
  staffGroup: null,
  signatureUri: null,
};

/**
 * Clears what an application left behind. A record that holds none of it is kept as it is: replacing
 * it would redraw every onboarding screen still in the stack, each asking the server again.
 */
export function clearOnBoarding(): void {
  const held = onBoardingVar();
  const keys = Object.keys(CLEARED_ONBOARDING) as (keyof OnBoardingChanges)[];
  if (keys.some((key) => held[key] !== CLEARED_ONBOARDING[key])) writeOnBoarding(CLEARED_ONBOARDING);
}

/**
 * An organisation id from a route parameter, which arrives as a number or as its decimal text.
 * Anything else (absent, empty, "12abc", a fraction) is no id.
 */
export function toOrganisationId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}
