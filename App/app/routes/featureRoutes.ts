import { blockBookingRoutes as blockBookingEntries } from '../../blocks';
import { buildRouteTable } from '../../core/navigation/routeTable';
import { buildOnboardingRoutes } from '../../onboarding';
import { profileRoutes } from '../../profile';

// The onboarding stack and the block-booking stack bring their own tables; the profile form stands in
// the onboarding table too, for a worker whose profile is not complete yet.
export const onboardingRoutes = buildOnboardingRoutes({ CreateProfile: profileRoutes.CreateProfile });
export const blockBookingRoutes = buildRouteTable(['BlockScreens'], blockBookingEntries);
