/*
 * Exercises the logger through its public methods and reads what reached the tracker from the
 * in-memory error tracking module. The tracker's reports are reset before each test, and the
 * device values after each, so a version set by one test does not leak into the next. The startup
 * configuration is the exception: importing the logger produces it once, so it is captured while
 * the suite is being defined. The redaction tests compare both sides, the record that was sent and
 * the one the caller still holds.
 */
import { Config } from '../../platform/buildConfig';
import { __reset as resetDevice, __setDevice } from '../../platform/deviceInfo/memory';
import { __config, __reports, __reset } from '../../platform/errorTracking/memory';
import { logger } from './index';
import { trackerConfig } from './logger';

describe('logger', () => {
  // Read before any reset: the tracker is configured once, when the logger loads.
  const loadedConfig = __config();

  beforeEach(() => __reset());
  afterEach(() => resetDevice());

  it('configures the tracker on load for this build, reporting in every environment', () => {
    expect(loadedConfig).toMatchObject({ enabled: true, environment: Config.ENV, sourceMaps: true });
    expect(loadedConfig?.accessToken).toBe(Config.ROLLBAR_POST_CLIENT_ITEM_ACCESS_TOKEN);
  });

  it('names the code version after version, build and platform', () => {
    // The configuration reads the device when it is called, so values set after the logger loaded
    // still show up here: version 3.4.0, build 321 and android join as "3.4.0#321.android".
    __setDevice({ version: '3.4.0', buildNumber: '321', osName: 'android' });
    expect(trackerConfig().codeVersion).toBe('3.4.0#321.android');
  });

  // Only `warn` differs from its tracker level; the other rows guard against two levels being
  // swapped.
  it.each([
    ['debug', 'debug'],
    ['info', 'info'],
    ['warn', 'warning'],
    ['error', 'error'],
    ['critical', 'critical'],
  ] as const)('%s reaches the tracker as %s with message, detail and callback', async (method, level) => {
    const callback = jest.fn();
    // The logger sends a copy of this record, so the check below compares content, not identity.
    // The bare Error inside has no enumerable fields and passes through redaction as it is.
    const detail = { error: new Error('offline') };
    logger[method]('CancelScreen, cancel booking mutation failed', detail, callback);
    expect(__reports()).toEqual([
      expect.objectContaining({
        level,
        message: 'CancelScreen, cancel booking mutation failed',
        extra: detail,
      }),
    ]);
    // Gives a callback deferred by one microtask the chance to run before it is counted.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('attaches the signed-in person until cleared, without an e-mail when there is none', () => {
    logger.setUser({ id: 42, name: 'Ada Lovelace', email: 'ada@example.com' });
    logger.info('with e-mail');
    logger.setUser({ id: 42, name: 'Ada Lovelace' });
    logger.info('without e-mail');
    logger.clearUser();
    logger.info('signed out');
    // Each report holds the person at the time it was sent, so the three reports show the three
    // states in order. The numeric id 42 arrives as the text "42".
    expect(__reports().map((r) => r.person)).toEqual([
      { id: '42', name: 'Ada Lovelace', email: 'ada@example.com' },
      { id: '42', name: 'Ada Lovelace' },
      null,
    ]);
  });

  describe('redaction', () => {
    it('replaces credentials at any depth and in any case, leaving the caller’s record untouched', () => {
      // `Password` is capitalised on purpose: names are lowercased before the lookup, while the
      // key in the report keeps its spelling.
      const variables = { email: 'ada@example.com', Password: 'hunter2', passwordConfirmation: 'hunter2' };
      const detail = {
        variables,
        result: { data: { login: { accessToken: 'a.b.c', refreshToken: 'r1', errors: [] } } },
        signOff: [{ shiftId: 7, PIN: '1234', signature: 'data:image/png;base64,xyz' }],
        headers: { 'x-authorization': 'a.b.c' },
        token: 'device-token',
      };
      logger.error('LoginScreen, login mutation failed', detail);
      expect(__reports()[0]?.extra).toEqual({
        variables: { email: 'ada@example.com', Password: '[redacted]', passwordConfirmation: '[redacted]' },
        result: { data: { login: { accessToken: '[redacted]', refreshToken: '[redacted]', errors: [] } } },
        signOff: [{ shiftId: 7, PIN: '[redacted]', signature: '[redacted]' }],
        headers: { 'x-authorization': '[redacted]' },
        token: '[redacted]',
      });
      // Redaction writes into new objects, so the nested record, which may still be in use for a
      // retry, keeps its values.
      expect(variables.Password).toBe('hunter2');
    });

    it('keeps an error’s message and stack while cleaning the fields it carries', () => {
      // The added `request` field is what forces a copy; an Error without enumerable fields is
      // returned unchanged.
      const error = Object.assign(new Error('Request failed'), { request: { pin: '1234', shiftId: 7 } });
      logger.error(error);
      const sent = __reports()[0]?.message as Error & { request: unknown };
      expect(sent).toBeInstanceOf(Error);
      expect(sent.message).toBe('Request failed');
      expect(sent.stack).toBe(error.stack);
      expect(sent.request).toEqual({ pin: '[redacted]', shiftId: 7 });
    });

    it('keeps the class of an error it cleans, so a tracked error keeps its type', () => {
      // Both `code` and `name` become own enumerable fields here, so they travel with the copied
      // entries, while message and stack have to be carried over separately.
      class SignOffRefused extends Error {
        constructor(readonly code: string) {
          super('Sign-off refused');
          this.name = 'SignOffRefused';
        }
      }
      const error = Object.assign(new SignOffRefused('pin_wrong'), { variables: { pin: '0000' } });
      logger.error('SignOff failed', { error });
      const sent = (__reports()[0]?.extra as { error: SignOffRefused & { variables: unknown } }).error;
      expect(sent).toBeInstanceOf(SignOffRefused);
      // A copy is expected although the class matches: cleaning the original in place would change
      // the `pin` checked at the end.
      expect(sent).not.toBe(error);
      expect(sent.name).toBe('SignOffRefused');
      expect(sent.code).toBe('pin_wrong');
      expect(sent.message).toBe('Sign-off refused');
      expect(sent.stack).toBe(error.stack);
      expect(sent.variables).toEqual({ pin: '[redacted]' });
      expect(error.variables).toEqual({ pin: '0000' });
    });

    it('copes with records that refer to themselves', () => {
      const detail: Record<string, unknown> = { token: 't' };
      // The copy is registered before its fields are walked, so `self` resolves to that copy
      // instead of recursing.
      detail.self = detail;
      logger.warn('loop', detail);
      const sent = __reports()[0]?.extra as Record<string, unknown>;
      expect(sent.token).toBe('[redacted]');
      expect(sent.self).toBe(sent);
    });
  });
});
