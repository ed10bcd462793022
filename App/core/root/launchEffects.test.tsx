/*
 * Checks how a notification or link leads to the Shift screen, both when it starts the app and
 * when it arrives while the app runs. The in-memory platform services play the device: they supply
 * the first notification or link, emit later ones and fail on request. Launch readers hand their
 * result to the mocked `targets`, while the running-app tests mount a real navigation container
 * and look at its top route. Failures are judged by what is logged and by which later launch steps
 * still happen.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import * as dynamicLinks from '../../platform/dynamicLinks/memory';
import * as kv from '../../platform/keyValueStore/memory';
import * as monitoring from '../../platform/monitoring/memory';
import * as push from '../../platform/pushMessaging/memory';
import { keys } from '../../theme';
import * as tokenHelpers from '../auth/tokenHelpers';
import { logger } from '../logger';
import { resetInitialLink } from '../navigation/initialLink';
import { navigationRef } from '../navigation/navigationRef';
import { appVersionCheck } from '../services/appVersionCheck';
import { setupConfig } from '../services/remoteConfig';
import {
  handleInitialState,
  readInitialLinkAndConfigure,
  readInitialNotification,
  remoteConfigDefaults,
  subscribeToLinks,
  subscribeToNotificationOpens,
} from './launchEffects';
import { shiftIdFromPayload } from './notificationShiftId';

// Only `setupConfig` is replaced; the module's other exports stay real. Jest hoists these mocks
// above the imports, so the code under test receives them.
jest.mock('../services/remoteConfig', () => ({
  ...jest.requireActual('../services/remoteConfig'),
  setupConfig: jest.fn(() => Promise.resolve()),
}));
jest.mock('../services/appVersionCheck', () => ({ appVersionCheck: jest.fn(() => Promise.resolve()) }));

/**
 * Builds the payload as JSON text: an id of 123 gives `{"data":{"shift_data":{"id":123}}}`. The id
 * is `unknown` so that numbers and texts can both be tried.
 */
const payloadFor = (id: unknown) => JSON.stringify({ data: { shift_data: { id } } });
/**
 * A zero timeout runs after the promise callbacks already queued, so work that the code under test
 * started without awaiting can finish first. `act` lets React apply any updates it causes.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let targets: { setInitialNavState: jest.Mock; setFirstVisit: jest.Mock };
let critical: jest.SpyInstance;

// The in-memory services keep their state at module level, so a notification, link, stored flag or
// planned failure could otherwise reach the next test.
beforeEach(() => {
  push.__reset();
  dynamicLinks.__reset();
  monitoring.__reset();
  kv.__reset();
  resetInitialLink();
  targets = { setInitialNavState: jest.fn(), setFirstVisit: jest.fn() };
  critical = jest.spyOn(logger, 'critical');
});

describe('shiftIdFromPayload', () => {
  // Both the payload and the `shift_data` inside it may be an object or JSON text. The id keeps
  // the type it came with, and valid JSON without a shift yields undefined.
  it.each([
    [payloadFor(123), 123],
    [payloadFor('123'), '123'],
    [JSON.stringify({ data: { shift_data: JSON.stringify({ id: 9 }) } }), 9],
    [{ data: { shift_data: JSON.stringify({ id: 5 }) } }, 5],
    [JSON.stringify({ data: {} }), undefined],
    [JSON.stringify('just text'), undefined],
  ])('%j carries %j', (payload, expected) => {
    expect(shiftIdFromPayload(payload)).toBe(expected);
  });

  // Unlike `'just text'` encoded as JSON, broken JSON throws. The callers differ in what they make
  // of it: a launch reports it as critical, a tap in the running app is ignored.
  it('throws on a payload that is not JSON', () => {
    expect(() => shiftIdFromPayload('{not json')).toThrow();
  });
});

describe('the notification that started the app', () => {
  it('opens its shift above the tabs and records the cold-start action', async () => {
    push.__setInitialNotification({ data: { payload: payloadFor(123) } });
    await readInitialNotification(targets);
    // Tabs comes first so that going back from the shift lands on the tabs instead of leaving the
    // app.
    expect(targets.setInitialNavState.mock.calls[0][0]).toMatchObject({
      routes: [{ name: 'Tabs' }, { name: 'Shift', params: { shiftId: 123 } }],
    });
    expect(monitoring.__calls()).toContainEqual({
      op: 'addAction',
      type: 'TAP',
      name: 'open_notification_app_closed',
    });
  });

  it('records the action even when no notification started the app', async () => {
    await readInitialNotification(targets);
    // Exactly one action is expected although no notification was set, so the recording must not
    // depend on finding one.
    expect(monitoring.__calls().filter((call) => call.op === 'addAction')).toHaveLength(1);
    expect(targets.setInitialNavState).not.toHaveBeenCalled();
  });

  it('goes on after a failed monitoring action', async () => {
    const error = jest.spyOn(logger, 'error');
    monitoring.__failNext('addAction', new Error('rum down'));
    push.__setInitialNotification({ data: { payload: payloadFor(7) } });
    await readInitialNotification(targets);
    // The failed action is logged from a promise the reader does not wait for, so it needs a
    // moment to settle.
    await flush();
    expect(error).toHaveBeenCalledWith('DdRum addAction quit failed:', { error: expect.any(Error) });
    expect(targets.setInitialNavState).toHaveBeenCalled();
  });

  it('opens its shift without waiting for a monitoring call that never answers', async () => {
    const addAction = jest
      .spyOn(monitoring.monitoring, 'addAction')
      .mockReturnValue(new Promise<void>(() => undefined));
    push.__setInitialNotification({ data: { payload: payloadFor(8) } });
    await readInitialNotification(targets);
    expect(targets.setInitialNavState.mock.calls[0][0]).toMatchObject({
      routes: [{ name: 'Tabs' }, { name: 'Shift', params: { shiftId: 8 } }],
    });
    expect(addAction).toHaveBeenCalledWith('TAP', 'open_notification_app_closed');
    // Restored by hand because the spy sits on the shared monitoring object, and later tests need
    // its calls to settle again.
    addAction.mockRestore();
  });

  // The set-up is passed as functions because the table is built before `beforeEach` runs; a
  // notification set right here would be wiped by the reset.
  it.each([
    ['a payload that is not JSON', () => push.__setInitialNotification({ data: { payload: '{oops' } })],
    ['a failed read', () => push.__failNext('getInitialNotification')],
  ])('reports %s once, critically, and opens nothing', async (_, arrange) => {
    arrange();
    await readInitialNotification(targets);
    expect(critical).toHaveBeenCalledTimes(1);
    expect(critical).toHaveBeenCalledWith('Get initial notification failed:', expect.any(Error));
    expect(targets.setInitialNavState).not.toHaveBeenCalled();
  });
});

describe('the link that started the app', () => {
  // None of these addresses names a shift, so no navigation state is set, yet the remaining launch
  // steps must still run.
  it.each([
    'https://app.tamsel.example/organisations',
    'https://app.tamsel.example/settings',
    'https://app.tamsel.example/',
  ])('%s opens nothing, and the launch goes on', async (url) => {
    dynamicLinks.__setInitialLink({ url });
    await readInitialLinkAndConfigure(targets);
    expect(targets.setInitialNavState).not.toHaveBeenCalled();
    // The store was emptied before the test, and a missing flag counts as a first visit.
    expect(targets.setFirstVisit).toHaveBeenCalledWith(true);
    expect(setupConfig).toHaveBeenCalledWith(remoteConfigDefaults);
    expect(appVersionCheck).toHaveBeenCalled();
  });

  it('opens a shift link and reads a stored first-visit flag', async () => {
    // A stored false must stay distinct from a missing flag, which would give true.
    kv.keyValueStore.set(keys.firstVisitKey, false);
    dynamicLinks.__setInitialLink({ url: 'https://tamsel.page.link/shift/42' });
    await readInitialLinkAndConfigure(targets);
    expect(targets.setInitialNavState.mock.calls[0][0].routes[1]).toMatchObject({
      name: 'Shift',
      params: { shiftId: 42 },
    });
    expect(targets.setFirstVisit).toHaveBeenCalledWith(false);
  });

  // Reading the link comes first, and its failure ends the sequence: the first-visit flag,
  // configuration and version check are all skipped.
  it('after a failed read offers no landing screen, no remote configuration and no version check', async () => {
    dynamicLinks.__failNext('getInitialLink', new Error('links down'));
    await readInitialLinkAndConfigure(targets);
    expect(critical).toHaveBeenCalledWith('Dynamic link initial failed:', expect.any(Error));
    expect(targets.setFirstVisit).not.toHaveBeenCalled();
    expect(setupConfig).not.toHaveBeenCalled();
    expect(appVersionCheck).not.toHaveBeenCalled();
  });

  it('leaves configuration out when the flag cannot be read', async () => {
    // The flag is read before configuration starts, so a failing store stops the later steps and
    // is logged under the same message as a failed link read.
    kv.__failNextRead(new Error('corrupt store'));
    await readInitialLinkAndConfigure(targets);
    expect(critical).toHaveBeenCalledWith('Dynamic link initial failed:', expect.any(Error));
    expect(setupConfig).not.toHaveBeenCalled();
    expect(appVersionCheck).not.toHaveBeenCalled();
  });

  it('logs rejections of the configuration steps as warnings', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // Both steps fail in the same launch, which shows that each rejection is caught and logged
    // separately, and that neither rejects the read itself.
    jest.mocked(setupConfig).mockRejectedValueOnce(new Error('config'));
    jest.mocked(appVersionCheck).mockRejectedValueOnce(new SyntaxError('bad JSON'));
    await readInitialLinkAndConfigure(targets);
    await flush();
    expect(warn).toHaveBeenCalledWith('Remote Config Setup failed', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('App version check failed', expect.any(SyntaxError));
  });
});

describe('handleInitialState', () => {
  // Covers the falsy ids and also `'abc'`, which is truthy but not a number, so a plain truthiness
  // check would not be enough.
  it.each([0, NaN, '', undefined, 'abc'])('ignores the id %j', (shiftId) => {
    handleInitialState(shiftId, targets);
    expect(targets.setInitialNavState).not.toHaveBeenCalled();
  });
});

describe('taps and links while the app runs', () => {
  const Stack = createStackNavigator();
  const Blank = () => null;
  let signedIn: jest.SpyInstance;

  // The running app navigates through `navigationRef`, which needs a mounted container with both
  // routes registered. Sign-in is mocked as true here, and a test can switch it off.
  beforeEach(() => {
    signedIn = jest.spyOn(tokenHelpers, 'isLoggedIn').mockResolvedValue(true);
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Blank} />
          <Stack.Screen name="Shift" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  // The root state can be undefined before the container is ready, hence the optional access. In a
  // stack the index points at the route on top.
  const topRoute = () => {
    const state = navigationRef.getRootState();
    return state?.routes[state?.index ?? 0];
  };

  it('a tap or a link opens the shift over the tabs for a signed-in worker', async () => {
    const stopTaps = subscribeToNotificationOpens();
    const stopLinks = subscribeToLinks();
    push.__open({ data: { payload: payloadFor(5) } });
    // The sign-in check is asynchronous, so the navigation happens after `__open` has returned.
    await flush();
    expect(topRoute()).toMatchObject({ name: 'Shift', params: { shiftId: 5 } });
    expect(monitoring.__calls()).toContainEqual({
      op: 'addAction',
      type: 'TAP',
      name: 'open_notification_app_inbackground',
    });

    // Shift 5 is still open at this point, so this also checks that a second shift replaces it as
    // the top route.
    dynamicLinks.__emitLink({ url: 'https://tamsel.page.link/shift/6' });
    await flush();
    expect(topRoute()).toMatchObject({ name: 'Shift', params: { shiftId: 6 } });
    // Both subscriptions are ended so that their handlers do not outlive the test.
    stopTaps();
    stopLinks();
  });

  it('a tap opens the shift without waiting for a monitoring call that never answers', async () => {
    const addAction = jest
      .spyOn(monitoring.monitoring, 'addAction')
      .mockReturnValue(new Promise<void>(() => undefined));
    const stop = subscribeToNotificationOpens();
    push.__open({ data: { payload: payloadFor(4) } });
    await flush();
    expect(topRoute()).toMatchObject({ name: 'Shift', params: { shiftId: 4 } });
    expect(addAction).toHaveBeenCalledWith('TAP', 'open_notification_app_inbackground');
    addAction.mockRestore();
    stop();
  });

  it('drops them while signed out, with nothing kept for later', async () => {
    signedIn.mockResolvedValue(false);
    const stop = subscribeToNotificationOpens();
    push.__open({ data: { payload: payloadFor(5) } });
    await flush();
    expect(topRoute()?.name).toBe('Tabs');
    // Signing in afterwards, with no new tap, would reveal a shift that had been queued while
    // signed out.
    signedIn.mockResolvedValue(true);
    await flush();
    expect(topRoute()?.name).toBe('Tabs');
    stop();
  });

  it('ignores a tap whose payload is not JSON, without a report', async () => {
    // The silence is deliberate and unlike a launch, where the same kind of payload is reported as
    // critical; hence the check on all three log levels.
    const reports = [jest.spyOn(logger, 'error'), jest.spyOn(logger, 'warn'), critical];
    const stop = subscribeToNotificationOpens();
    push.__open({ data: { payload: 'not json' } });
    await flush();
    expect(topRoute()?.name).toBe('Tabs');
    reports.forEach((report) => expect(report).not.toHaveBeenCalled());
    stop();
  });
});
