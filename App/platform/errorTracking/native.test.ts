/*
 * Tests the phone's error tracker against a mocked Rollbar package, with and without a token. The
 * mock client is a constructor that puts its options and spy methods on the new object and lists
 * it in `instances`, where the tests look for it. The tracker keeps its client in a module
 * variable, so `load` evaluates the module anew for each case.
 */
import type { ErrorTracker, ErrorTrackerConfig } from './types';

jest.mock('rollbar-react-native', () => {
  const instances: Record<string, jest.Mock | unknown>[] = [];
  return {
    instances,
    Client: jest.fn(function Client(this: Record<string, unknown>, options: unknown) {
      Object.assign(this, {
        options,
        setPerson: jest.fn(),
        clearPerson: jest.fn(),
        error: jest.fn((_message: unknown, _extra: unknown, done?: (e: unknown, r: object) => void) =>
          done?.(undefined, { uuid: 'u1' }),
        ),
        warning: jest.fn(),
      });
      instances.push(this);
    }),
  };
});

const rollbar = jest.requireMock<{ instances: Record<string, jest.Mock>[] }>('rollbar-react-native');

const config: ErrorTrackerConfig = {
  accessToken: '',
  enabled: true,
  captureDeviceInfo: true,
  environment: 'production',
  codeVersion: '1.0.0#1.ios',
  sourceMaps: true,
};

/**
 * Without isolation, a client built in one case would still be in use in the next.
 */
function load(): ErrorTracker {
  let tracker: ErrorTracker | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh tracker for each case
    tracker = (require('./index') as { errorTracker: ErrorTracker }).errorTracker;
  });
  return tracker as ErrorTracker;
}

describe('error tracking on the phone', () => {
  it('keeps reports on the device in a build without a token', () => {
    // Keeps the notice that `configure` prints for a missing token out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tracker = load();
    tracker.configure(config);
    const callback = jest.fn();
    tracker.error('Booking failed', { shiftId: 1 }, callback);
    expect(rollbar.instances).toHaveLength(0);
  });

  it('sends through the client once configured, with the person and the callback', () => {
    const tracker = load();
    tracker.configure({ ...config, accessToken: 'post-client-token' });
    const [client] = rollbar.instances;
    expect(client?.options).toMatchObject({
      accessToken: 'post-client-token',
      environment: 'production',
      payload: { client: { javascript: { code_version: '1.0.0#1.ios' } } },
    });
    tracker.setPerson('7', 'Ada');
    // The email was left out, and the client receives null in its place.
    expect(client?.setPerson).toHaveBeenCalledWith('7', 'Ada', null);
    const callback = jest.fn();
    tracker.error('Booking failed', { shiftId: 1 }, callback);
    // The client gets a wrapper rather than `callback` itself, so only its being a function is
    // checked.
    expect(client?.error).toHaveBeenCalledWith('Booking failed', { shiftId: 1 }, expect.any(Function));
    expect(callback).toHaveBeenCalledWith(null, { uuid: 'u1' });
    tracker.warning('Calendar skipped');
    // With no extra data and no callback, both arguments still arrive, as undefined.
    expect(client?.warning).toHaveBeenCalledWith('Calendar skipped', undefined, undefined);
  });
});
