import type { ReactNode } from 'react';

import {
  SampleShiftList,
  askForFirstPage,
  forgetEarlyFirstPage,
  useIdleTurn,
  whenFirstCardDrawn,
  writeSampleFirstPage,
} from '../discovery';
import { AddNoteBottomSheet } from '../core/notesSheet';
import { PayPerItemProvider } from '../core/payPerItem';
import { commonRoutes } from './routes/commonRoutes';
import { blockBookingRoutes, onboardingRoutes } from './routes/featureRoutes';
import { mainRoutes } from './routes/mainRoutes';
import type { RouteTables } from './getNavigation';
import { rehearseSignIn } from './signInRehearsal';
import { SignedInWarmUp as WarmUp } from './signedInWarmUp';
import TabsNavigator from './tabs/TabsNavigator';

export type DeferredRoutes = Pick<RouteTables, 'main' | 'onboarding' | 'blockBooking' | 'common'>;

/** What only a signed-in session draws around its screens. */
function SignedInProviders({ children }: { children: ReactNode }) {
  // The notes sheet is built in an idle moment after the first shift card, as the tabs are.
  const notesSheetMounted = useIdleTurn();
  return (
    <PayPerItemProvider>
      <AddNoteBottomSheet sheetMounted={notesSheetMounted}>{children}</AddNoteBottomSheet>
    </PayPerItemProvider>
  );
}

/** Drawn while signed out, so that a sign-in builds its screens on warm code (see signedInWarmUp). */
function SignedInWarmUp() {
  return (
    <WarmUp
      Tabs={TabsNavigator}
      Providers={SignedInProviders}
      prepareCache={writeSampleFirstPage}
      SampleList={SampleShiftList}
      rehearseRequests={rehearseSignIn}
    />
  );
}

/**
 * Everything beyond the first screens (landing and sign-in): the signed-in app, the routes shared
 * with the signed-out app, and what the session hands the shifts tab.
 */
export const deferredApp = {
  routes: {
    main: mainRoutes,
    onboarding: onboardingRoutes,
    blockBooking: blockBookingRoutes,
    // Drawn through the stand-ins the signed-out stack registers from the start (deferredRoutes).
    common: commonRoutes,
  } satisfies DeferredRoutes as DeferredRoutes,
  SignedInProviders,
  SignedInWarmUp,
  askForFirstPage,
  forgetEarlyFirstPage,
  whenFirstCardDrawn,
};

export type DeferredApp = typeof deferredApp;
