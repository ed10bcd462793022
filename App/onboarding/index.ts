// The front door of onboarding: its route table and parameters, and the organisations screen that
// the signed-out and signed-in stacks share.
export {
  ONBOARDING_ROUTE_NAMES,
  buildOnboardingRoutes,
  onboardingEntries,
  type OnboardingRouteName,
} from './onboardingRoutes';
export type { OnboardingRouteParams, OnboardingScreenProps, OrganisationIdParam } from './routeParams';
export { default as OrganisationsScreen } from './organisations/OrganisationsScreen';
