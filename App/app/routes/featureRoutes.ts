// The onboarding stack and the block-booking stack bring their own tables.
export { onboardingRoutes } from '../../onboarding/onboardingRoutes';
export { blockBookingRoutes } from '../../blocks/blockBookingRoutes';
