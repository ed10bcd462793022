import type { RouteTable } from '../../core/navigation/routeTable';

// The onboarding stack and the block-booking stack bring their own tables. Until their folders
// exist these stay empty; replace each with a re-export of that folder's table, e.g.
//   export { onboardingRoutes } from '../../../onboarding/onboardingRoutes';
export const onboardingRoutes: RouteTable = {};
export { blockBookingRoutes } from '../../blocks/blockBookingRoutes';
