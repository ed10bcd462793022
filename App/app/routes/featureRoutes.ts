import type { RouteTable } from '../../core/navigation/routeTable';

// The onboarding stack and the block-booking stack bring their own tables. Until its folder exists
// the block-booking table stays empty; replace it with a re-export of that folder's table.
// The profile form ("CreateProfile") joins the onboarding table here, once its folder exists:
//   buildOnboardingRoutes({ CreateProfile: CreateProfileScreen })
export { onboardingRoutes } from '../../onboarding/onboardingRoutes';
export const blockBookingRoutes: RouteTable = {};
