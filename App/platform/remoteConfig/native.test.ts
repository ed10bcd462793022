/*
 * Checks the phone form of remote configuration against mocked Firebase modules, with no real
 * client or network. The load helper first sets what getApps answers and then loads the index
 * again, so one file covers builds with and without a Firebase app. Calls are asserted on the
 * shared client object that the mocked getRemoteConfig hands out.
 */
import type { RemoteConfig } from './types';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
jest.mock('@react-native-firebase/remote-config', () => {
  // Imitates a client value: all three readers derive from one text, so '40' reads as the number
  // 40 and only the exact text 'true' reads as true.
  const value = (text: string, source: string) => ({
    asString: () => text,
    asNumber: () => Number(text),
    asBoolean: () => text === 'true',
    getSource: () => source,
  });
  const instance = { setDefaults: jest.fn(async () => null), fetch: jest.fn(async () => undefined) };
  return {
    instance,
    getRemoteConfig: () => instance,
    fetchConfig: jest.fn(async () => undefined),
    activate: jest.fn(async () => true),
    // Any key but enable_ppi reports a source outside ValueSource, to exercise how an unrecognised
    // source is mapped.
    getValue: (_config: unknown, key: string) =>
      key === 'enable_ppi' ? value('true', 'remote') : value('', 'something-else'),
    getAll: () => ({ shift_list_limit: value('40', 'default') }),
  };
});

const native = jest.requireMock<{ instance: { setDefaults: jest.Mock; fetch: jest.Mock } }>(
  '@react-native-firebase/remote-config',
).instance;

/** The module as a build with or without the service's configuration loads it. */
function load(configured: boolean): RemoteConfig {
  // The answer has to be in place before the load below, because the loaded code may ask for the
  // apps as it starts.
  jest
    .requireMock<{ getApps: jest.Mock }>('@react-native-firebase/app')
    .getApps.mockReturnValue(configured ? [{ name: '[DEFAULT]' }] : []);
  let loaded: RemoteConfig | undefined;
  // A separate module registry makes the index run again instead of coming from the cache with an
  // earlier test's state.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh after the mock changes
    loaded = (require('./index') as { remoteConfig: RemoteConfig }).remoteConfig;
  });
  return loaded as RemoteConfig;
}

describe('remote configuration on the phone', () => {
  it('hands defaults and the fetch interval to the client and reads its values', async () => {
    const remoteConfig = load(true);
    await remoteConfig.setDefaults({ shift_list_limit: 40 });
    await remoteConfig.fetch(300);
    expect(native.setDefaults).toHaveBeenCalledWith({ shift_list_limit: 40 });
    expect(native.fetch).toHaveBeenCalledWith(300);
    expect(await remoteConfig.activate()).toBe(true);
    expect(remoteConfig.getValue('enable_ppi').asBoolean()).toBe(true);
    // The mock answered 'something-else' here, so the source must have been narrowed to 'static'.
    expect(remoteConfig.getValue('unknown').getSource()).toBe('static');
    expect(remoteConfig.getAll().shift_list_limit?.asNumber()).toBe(40);
  });

  it('passes a rejected fetch on to the caller', async () => {
    // The rejection is queued for one fetch only; later calls fall back to the resolving mock.
    native.fetch.mockRejectedValueOnce(new Error('[remoteConfig/failure] offline'));
    await expect(load(true).fetch(0)).rejects.toThrow('offline');
  });

  it('runs on in-app defaults when the build has no service configuration', async () => {
    // Keeps the warning that firebaseConfigured prints for an empty app list out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const remoteConfig = load(false);
    await remoteConfig.setDefaults({ enable_ppi: false });
    expect(remoteConfig.getValue('enable_ppi').getSource()).toBe('default');
    expect(native.setDefaults).not.toHaveBeenCalled();
  });
});
