/*
 * Passes monitoring calls to the Datadog React Native SDK once it has started. initialize nests
 * the RUM settings in the core configuration and starts the SDK; the other calls return early
 * until then. Dropped calls are not queued, so the user and the navigation ref have to be given
 * after initialize has resolved.
 */
import {
  CoreConfiguration,
  DdRum,
  DdSdkReactNative,
  RumActionType,
  RumConfiguration,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import type { ActionType, Monitoring } from './types';

// Until the SDK has started (and in a build without the keys) calls are dropped.
let started = false;
const active = (): boolean => started;

const actionTypes: Record<ActionType, RumActionType> = {
  TAP: RumActionType.TAP,
  SCROLL: RumActionType.SCROLL,
  SWIPE: RumActionType.SWIPE,
  BACK: RumActionType.BACK,
  CUSTOM: RumActionType.CUSTOM,
};

export const monitoring: Monitoring = {
  async initialize(config) {
    if (!config.clientToken || !config.applicationId) {
      console.warn('[monitoring] this build has no monitoring keys; running without monitoring');
      return;
    }
    const core = new CoreConfiguration(config.clientToken, config.env);
    core.site = config.site;
    const rum = new RumConfiguration(
      config.applicationId,
      config.trackInteractions,
      config.trackResources,
      config.trackErrors,
    );
    rum.longTaskThresholdMs = config.longTaskThresholdMs;
    rum.nativeCrashReportEnabled = config.nativeCrashReportEnabled;
    core.rumConfiguration = rum;
    await DdSdkReactNative.initialize(core);
    // Set only once the SDK has answered, so a rejected initialize leaves later calls dropped.
    started = true;
  },
  setUser(user) {
    // A user without an id is skipped whole, even when a name or e-mail is present. Below, empty
    // optional fields are left out of the object.
    if (!active() || !user.id) return;
    void DdSdkReactNative.setUserInfo({
      id: user.id,
      ...(user.name ? { name: user.name } : {}),
      ...(user.email ? { email: user.email } : {}),
      ...(user.extraInfo ? { extraInfo: user.extraInfo } : {}),
    });
  },
  startTrackingViews(navigationRef) {
    if (!active()) return;
    DdRumReactNavigationTracking.startTrackingViews(
      navigationRef as Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0],
    );
  },
  async addAction(type, name, context) {
    if (!active()) return;
    // Awaited, so a rejection from the SDK reaches the caller; setUser returns without waiting for
    // its call.
    await DdRum.addAction(actionTypes[type], name, context);
  },
};
