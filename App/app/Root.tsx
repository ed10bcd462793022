import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  CalendarConsumer,
  CalendarProvider,
  type CalendarContextValue,
} from '../booking/calendar/CalendarProvider';
import FontGate from '../components/fonts';
import { monitoring } from '../platform/monitoring';
import { AuthConsumer, AuthProvider } from '../core/auth';
import type { AuthState } from '../core/auth/authReducer';
import ErrorBoundary from '../core/errorBoundary';
import { apolloClient } from '../core/graphql/client';
import { logger } from '../core/logger';
import type { LinkNavigationState } from '../core/navigation/deepLinks';
import { markInitialLinkUsed } from '../core/navigation/initialLink';
import { navigationRef } from '../core/navigation/navigationRef';
import { ToastProvider, useToast } from '../core/toasts';
import { strings } from '../theme';
import {
  readInitialLinkAndConfigure,
  readInitialNotification,
  subscribeForPushNotificationsIfLoggedIn,
  subscribeToLinks,
  subscribeToNotificationOpens,
} from '../core/root/launchEffects';
// Registers the app's link map before any launch effect reads it.
import './deepLinkMap';
import { GestureRoot } from './gestureRoot';
import RootStack from './RootStack';
import { useDeferredApp } from './useDeferredApp';
import { followAddresses, webLinking } from './webLinking';
import { AnalyticsProvider, MonitoringProvider } from '../core/root/ServiceProviders';
import { createSessionCallbacks } from './sessionCallbacks';

type SignedInAppProps = { authState: AuthState; isFirstVisit: boolean | undefined };

function NavigationRoot({ authState, isFirstVisit }: SignedInAppProps) {
  const signedIn = authState.loggedIn === true;
  // Asked for while signed out too, so that signing in finds it loaded.
  const deferredApp = useDeferredApp(signedIn);
  followAddresses(signedIn);
  const onNavigationReady = () => {
    monitoring.startTrackingViews(navigationRef);
    // A cold-start shift opened for a signed-in worker has been acted on; sign-ins later in this
    // run must not open it again.
    if (authState.loggedIn === true && authState.initialNavState) markInitialLinkUsed();
  };
  // A signed-in session waits for its screens (on a cold start in a browser only).
  if (signedIn && !deferredApp) return null;
  const stack = <RootStack authState={authState} isFirstVisit={isFirstVisit} />;
  return (
    <>
      {/* Signed out, the browser draws the signed-in screens once, unseen, ahead of the sign-in. */}
      {authState.loggedIn === false && deferredApp ? <deferredApp.SignedInWarmUp /> : null}
      <NavigationContainer
        ref={navigationRef}
        linking={webLinking}
        initialState={authState.initialNavState as Parameters<typeof NavigationContainer>[0]['initialState']}
        onReady={onNavigationReady}
      >
        <AnalyticsProvider>
          {signedIn && deferredApp ? (
            <deferredApp.SignedInProviders>{stack}</deferredApp.SignedInProviders>
          ) : (
            stack
          )}
        </AnalyticsProvider>
      </NavigationContainer>
    </>
  );
}

function SessionRoot({
  calendar,
  initialNavState,
  isFirstVisit,
}: {
  calendar: CalendarContextValue;
  initialNavState: LinkNavigationState | undefined;
  isFirstVisit: boolean | undefined;
}) {
  const { syncShiftsWithAppCalendar, cleanupAppCalendarEvents } = calendar;
  const { addToast } = useToast();
  const sessionExpired = useCallback(
    () => addToast({ status: 'error', message: strings.errors.auth.sessionExpired }),
    [addToast],
  );
  const session = useMemo(
    () => createSessionCallbacks(apolloClient, { syncShiftsWithAppCalendar, cleanupAppCalendarEvents }),
    [syncShiftsWithAppCalendar, cleanupAppCalendarEvents],
  );
  return (
    <AuthProvider
      initialNavState={initialNavState}
      client={apolloClient}
      setup={session.setup}
      hydrating={session.hydrating}
      ready={session.ready}
      afterLogin={session.afterLogin}
      beforeLogout={session.beforeLogout}
      cleanup={session.cleanup}
      sessionExpired={sessionExpired}
      logger={logger}
    >
      <AuthConsumer>
        {({ authState }) => <NavigationRoot authState={authState} isFirstVisit={isFirstVisit} />}
      </AuthConsumer>
    </AuthProvider>
  );
}

/** The app's top component: the provider tree, the root stack and the launch effects. */
export default function Root() {
  const [isFirstVisit, setFirstVisit] = useState<boolean | undefined>(undefined);
  const [initialNavState, setInitialNavState] = useState<LinkNavigationState | undefined>(undefined);

  useEffect(() => {
    const targets = { setInitialNavState, setFirstVisit };
    // Started one after the other without waiting; whichever state completes later wins.
    void readInitialNotification(targets);
    void readInitialLinkAndConfigure(targets);
    // Notification taps are followed for the whole run; only the link subscription ends with Root.
    subscribeToNotificationOpens();
    const stopLinks = subscribeToLinks();
    void subscribeForPushNotificationsIfLoggedIn(apolloClient);
    return stopLinks;
  }, []);

  return (
    <FontGate>
      <ErrorBoundary>
        <MonitoringProvider>
          <GestureRoot style={styles.fill}>
            {/* Above the toasts, which sit below the device's inset. */}
            <SafeAreaProvider>
              <ToastProvider>
                <ApolloProvider client={apolloClient}>
                  <CalendarProvider>
                    <CalendarConsumer>
                      {(calendar) => (
                        <SessionRoot
                          calendar={calendar}
                          initialNavState={initialNavState}
                          isFirstVisit={isFirstVisit}
                        />
                      )}
                    </CalendarConsumer>
                  </CalendarProvider>
                </ApolloProvider>
              </ToastProvider>
            </SafeAreaProvider>
          </GestureRoot>
        </MonitoringProvider>
      </ErrorBoundary>
    </FontGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
