/*
 * Runs the push token, remote config, version check and short link services against the in-memory
 * platform modules. The double-underscore helpers stage what the device or backend will answer,
 * then read back what a service did. Those modules and Config hold state shared by all the tests,
 * so each test depends on the reset that runs before it. Where a service is started without
 * awaiting it, the test flushes before it asserts.
 */
import * as alerts from '../../platform/alerts/memory';
import * as device from '../../platform/deviceInfo/memory';
import * as dynamicLinks from '../../platform/dynamicLinks/memory';
import * as links from '../../platform/links/memory';
import * as push from '../../platform/pushMessaging/memory';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import * as remote from '../../platform/remoteConfig/memory';
import { Config } from '../../platform/buildConfig';
import { createTestClient } from '../graphql/testing';
import { logger } from '../logger';
import { UPDATE_ALERT, appVersionCheck } from './appVersionCheck';
import { dynamicLinkFromPath } from './dynamicLinks';
import {
  deleteMessagingToken,
  requestMessagingPermission,
  sendMessagingTokenWithSubscription,
} from './pushToken';
import { REMOTE_CONFIG_DEFAULTS, getConfigValue, setupConfig } from './remoteConfig';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Work that itself waits on a later timer would still be pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Read at import, before a test assigns Config.ENV, so it holds the build's own value.
 */
const originalEnv = Config.ENV;

// Without restoring ENV, the value set by the last version check would carry over into the next
// test.
beforeEach(() => {
  [alerts, device, dynamicLinks, links, push, remote].forEach((m) => m.__reset());
  Config.ENV = originalEnv;
});

describe('push token', () => {
  it('reports the token, and every refreshed one, with the device name and "bank"', async () => {
    const { client, named } = createTestClient(() => ({
      data: { reportDeviceToken: { __typename: 'DeviceTokenPayload', success: true, errors: [] } },
    }));
    device.__setDevice({ deviceName: 'Ada phone' });
    const unsubscribe = sendMessagingTokenWithSubscription(client);
    // Lets the report of the first token go out before the refresh, which keeps the two expected
    // operations in order.
    await flush();
    push.__refreshToken('second-token');
    await flush();
    expect(named('reportDeviceTokenMutation').map((op) => op.variables)).toEqual([
      { deviceToken: 'memory-push-token-1', deviceName: 'Ada phone', deviceApp: 'bank' },
      { deviceToken: 'second-token', deviceName: 'Ada phone', deviceApp: 'bank' },
    ]);
    // A refresh after unsubscribing must send nothing, so the count stays at the two reports made
    // above.
    unsubscribe();
    push.__refreshToken('third-token');
    await flush();
    expect(named('reportDeviceTokenMutation')).toHaveLength(2);
  });

  it('deletes the device token even when the backend answers errors', async () => {
    const info = jest.spyOn(logger, 'info');
    const { client } = createTestClient(() => ({
      data: {
        forgetDeviceToken: {
          __typename: 'DeviceTokenPayload',
          success: false,
          errors: [{ attribute: 'deviceToken', message: 'Device token not found' }],
        },
      },
    }));
    // Obtains a token first, so that the null expected below stands for a deletion and not for a
    // token that was never issued.
    await push.pushMessaging.getToken();
    deleteMessagingToken(client);
    await flush();
    expect(push.__currentToken()).toBeNull();
    expect(info).toHaveBeenCalledWith(
      'Delete device token failed',
      expect.objectContaining({ message: 'Device token not found' }),
    );
  });

  // The answers are used in order: DENIED for the plain request, PROVISIONAL for the one made with
  // provisional set to true. The result is true only if the first refusal leads to that second
  // request.
  it('answers true for a provisional grant given on the second request', async () => {
    push.__answerRequests(AuthorizationStatus.DENIED, AuthorizationStatus.PROVISIONAL);
    await expect(requestMessagingPermission()).resolves.toBe(true);
    expect(push.__permissionRequests()).toEqual([{ provisional: false }, { provisional: true }]);
  });
});

describe('setupConfig', () => {
  it.each`
    message                                                                                              | level
    ${'[remoteConfig/throttled] fetch() operation cannot be completed successfully, due to throttling.'} | ${'warn'}
    ${'[remoteConfig/unknown] The request timed out.'}                                                   | ${'warn'}
    ${'Internal error'}                                                                                  | ${'error'}
  `('logs a fetch failing with "$message" at $level and keeps the defaults', async ({ message, level }) => {
    // setupConfig picks logger.warn or logger.error off the logger when the failure happens, so a
    // spy placed before the call is the function it finds.
    const log = jest.spyOn(logger, level as 'warn' | 'error');
    remote.__failNext(new Error(message));
    await expect(setupConfig(REMOTE_CONFIG_DEFAULTS)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Remote config fetch: Config fetch failed', expect.any(Error));
    // The defaults are set in a separate step before the fetch, so 40 is still readable after the
    // fetch has failed.
    expect(getConfigValue('shift_list_limit').asNumber()).toBe(40);
  });
});

describe('appVersionCheck', () => {
  // The remote value has to be staged before setupConfig, whose fetch and activate make it the
  // active one that appVersionCheck then reads. Passing undefined stages nothing and leaves the
  // in-app default in force.
  const check = async (env: typeof Config.ENV, appVersion: string | undefined) => {
    Config.ENV = env;
    device.__setDevice({ version: '3.4.0', osName: 'android' });
    if (appVersion !== undefined) remote.__setRemote({ appVersion });
    await setupConfig(REMOTE_CONFIG_DEFAULTS);
    await appVersionCheck();
    return alerts.__alerts();
  };

  // The device runs 3.4.0. A minimum of 3.10.0 counts as newer because 10 is greater than 4 as a
  // number; compared as text, "3.10.0" would sort before "3.4.0" and no alert would show. In dev
  // even 9.0.0 shows none.
  it.each`
    case                               | env             | appVersion                      | shown
    ${'a newer minimum in production'} | ${'production'} | ${'{"minAppVersion":"3.10.0"}'} | ${true}
    ${'a newer minimum in demo'}       | ${'demo'}       | ${'{"minAppVersion":"3.4.1"}'}  | ${true}
    ${'a newer minimum in dev'}        | ${'dev'}        | ${'{"minAppVersion":"9.0.0"}'}  | ${false}
    ${'an equal minimum'}              | ${'production'} | ${'{"minAppVersion":"3.4.0"}'}  | ${false}
    ${'the default value'}             | ${'production'} | ${undefined}                    | ${false}
  `('$case → alert $shown', async ({ env, appVersion, shown }) => {
    const shownAlerts = await check(env, appVersion);
    expect(shownAlerts.map((a) => [a.title, a.message, a.options])).toEqual(
      shown ? [[UPDATE_ALERT.title, UPDATE_ALERT.message, { cancelable: false }]] : [],
    );
  });

  // The minimum here has two parts, 4.0, and is still newer than 3.4.0. The market scheme goes
  // with the android device that check sets; the id after it is left open.
  it('opens the store link from the alert', async () => {
    await check('production', '{"minAppVersion":"4.0"}');
    alerts.__press('UPDATE NOW');
    await flush();
    expect(links.__opened()).toEqual([expect.stringMatching(/^market:\/\/details\?id=/)]);
  });

  // The first value fails to parse as JSON, the second parses but has no minAppVersion. As
  // setupConfig catches its own fetch failures, the rejection is the version check's.
  it.each(['not json', '{}'])('rejects on the malformed value %s', async (appVersion) => {
    await expect(check('production', appVersion)).rejects.toThrow();
  });
});

// The expected values are read from Config, so the test holds for whichever environment it is
// built with.
it('builds a short link to the backend path with the build keys and the social preview', async () => {
  await dynamicLinkFromPath('/shift/12', { title: 'Hey I thought you might like this shift:' });
  expect(dynamicLinks.__shortLinkRequests()).toEqual([
    {
      link: `${Config.API_URL_RAILS}/shift/12`,
      domainUriPrefix: Config.DOMAIN_URI_PREFIX,
      android: { packageName: Config.PACKAGE_NAME },
      ios: { bundleId: Config.BUNDLE_ID, appStoreId: Config.APP_STORE_ID },
      social: { title: 'Hey I thought you might like this shift:' },
    },
  ]);
});
