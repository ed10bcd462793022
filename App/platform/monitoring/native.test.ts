/*
 * Drives the Datadog-backed monitoring with the SDK mocked, from a build without keys to a
 * rejected action. The tests share one imported module whose started flag is not turned back, so
 * their order matters: the test without keys has to come first, and the last one relies on the SDK
 * started by the one before it.
 */
import { monitoring } from './index';
import { ActionType, type MonitoringConfig } from './types';

// The SDK's own classes hold plain fields; only its native calls need standing in for.
jest.mock('@datadog/mobile-react-native', () => ({
  // An ordinary function because the code calls it with new, which an arrow function does not
  // allow. The site begins as 'US1' so that the test can see it replaced by 'EU1'.
  CoreConfiguration: function CoreConfiguration(this: Record<string, unknown>, token: string, env: string) {
    Object.assign(this, { clientToken: token, env, site: 'US1' });
  },
  // Takes only the id; the three tracking flags passed after it are ignored, so these tests do not
  // cover them.
  RumConfiguration: function RumConfiguration(this: Record<string, unknown>, id: string) {
    Object.assign(this, { applicationId: id, longTaskThresholdMs: 0, nativeCrashReportEnabled: false });
  },
  RumActionType: { TAP: 'TAP', SCROLL: 'SCROLL', SWIPE: 'SWIPE', BACK: 'BACK', CUSTOM: 'CUSTOM' },
  DdSdkReactNative: {
    initialize: jest.fn(async () => undefined),
    setUserInfo: jest.fn(async () => undefined),
  },
  DdRum: { addAction: jest.fn(async () => undefined) },
}));
jest.mock('@datadog/mobile-react-navigation', () => ({
  DdRumReactNavigationTracking: { startTrackingViews: jest.fn() },
}));

/**
 * These are the same mock objects the monitoring module imported, so calls made there can be
 * counted here.
 */
const sdk = jest.requireMock<{
  DdSdkReactNative: { initialize: jest.Mock; setUserInfo: jest.Mock };
  DdRum: { addAction: jest.Mock };
}>('@datadog/mobile-react-native');
const navigation = jest.requireMock<{ DdRumReactNavigationTracking: { startTrackingViews: jest.Mock } }>(
  '@datadog/mobile-react-navigation',
).DdRumReactNavigationTracking;

const config: MonitoringConfig = {
  clientToken: '',
  applicationId: '',
  env: 'production',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'EU1',
  longTaskThresholdMs: 100,
  nativeCrashReportEnabled: true,
};

describe('monitoring on the phone', () => {
  it('drops everything in a build without keys, and says so once at start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await monitoring.initialize(config);
    monitoring.setUser({ id: '1' });
    await monitoring.addAction(ActionType.TAP, 'Book');
    // Holds only while no earlier test has started the SDK.
    expect(sdk.DdSdkReactNative.initialize).not.toHaveBeenCalled();
    expect(sdk.DdRum.addAction).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('starts the SDK with the keys, then names the user, tracks views and records actions', async () => {
    await monitoring.initialize({ ...config, clientToken: 'pub-token', applicationId: 'app-id' });
    // The first argument of the first call: the core configuration that initialize built, with the
    // RUM settings attached.
    const core = sdk.DdSdkReactNative.initialize.mock.calls[0]?.[0];
    expect(core).toMatchObject({ clientToken: 'pub-token', env: 'production', site: 'EU1' });
    // The mock's threshold starts at 0, so 100 shows that the setting was copied on after
    // construction.
    expect(core.rumConfiguration).toMatchObject({ applicationId: 'app-id', longTaskThresholdMs: 100 });

    monitoring.setUser({ id: '7', name: 'Ada', email: 'ada@example.test' });
    // The mocked tracker does nothing with the ref, so an empty one is enough to show that it is
    // passed on.
    const ref = { current: null };
    monitoring.startTrackingViews(ref);
    await monitoring.addAction(ActionType.CUSTOM, 'Shift booked', { shiftId: 3 });
    expect(sdk.DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({
      id: '7',
      name: 'Ada',
      email: 'ada@example.test',
    });
    expect(navigation.startTrackingViews).toHaveBeenCalledWith(ref);
    expect(sdk.DdRum.addAction).toHaveBeenCalledWith('CUSTOM', 'Shift booked', { shiftId: 3 });
  });

  it('passes a rejected action on to the caller', async () => {
    // Reached only because the SDK is already started; otherwise addAction would return early and
    // resolve, and this one-off rejection would stay unused.
    sdk.DdRum.addAction.mockRejectedValueOnce(new Error('not initialised'));
    await expect(monitoring.addAction(ActionType.TAP, 'x')).rejects.toThrow('not initialised');
  });
});
