import dayjs from 'dayjs';

import type { PinSignOffParams } from '../authorise/routeParams';

export type PinIntroductionMode = 'grace' | 'enforced';

/** The mode the department's rules ask for, or null when they leave the current one as it is. */
export function pinIntroductionMode(
  params: Pick<PinSignOffParams, 'pinGracePeriodRemaining' | 'pinSignoffEnabled' | 'hasPinSetup'>,
): PinIntroductionMode | null {
  const { pinGracePeriodRemaining: days, pinSignoffEnabled, hasPinSetup } = params;
  if (pinSignoffEnabled !== true) return null;
  if (typeof days === 'number' && days > 0) return 'grace';
  if (days === 0 || Array.isArray(hasPinSetup) || hasPinSetup === true) return 'enforced';
  return null;
}

/** The day signatures stop being accepted, "DD-MM-YYYY". */
export const cutOverDate = (now: Date, days: number | null | undefined): string =>
  dayjs(now)
    .add(days ?? 0, 'day')
    .format('DD-MM-YYYY');

/**
 * The authoriser's address with most of its local part hidden: three characters, "***@" and the
 * domain. An address too short to hide anything is shown whole.
 */
export const maskEmail = (email: string | null | undefined): string =>
  email ? email.replace(/(\w{3})[^@\s]+@([\w.]*\w)$/, '$1***@$2') : '';
