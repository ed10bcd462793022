import { OnBoardingStatus } from '../../core/auth';
import type { RootState } from '../../core/navigation/routeTable';

/** Where the opt-in leads: the profile form for a new worker whose profile is incomplete, else the shifts. */
export function splashDestination(
  onBoardingStatus: string | undefined,
  profileComplete: boolean | undefined,
): RootState {
  if (onBoardingStatus === OnBoardingStatus.NO_ACTIVATION_REQUESTS && profileComplete === false) {
    return { index: 0, routes: [{ name: 'CreateProfile' }] };
  }
  return { index: 0, routes: [{ name: 'Tabs', state: { routes: [{ name: 'ShiftsTab' }] } }] };
}
