import { CreateProfileScreen } from '../../profile';
import { buildOnboardingRoutes } from '../../onboarding';

// The onboarding stack and the block-booking stack bring their own tables; the profile form stands in
// the onboarding table too, for a worker whose profile is not complete yet.
export const onboardingRoutes = buildOnboardingRoutes({ CreateProfile: CreateProfileScreen });
export { blockBookingRoutes } from '../../blocks';
