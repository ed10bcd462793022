/*
 * Exercises the in-memory tracker through its public methods and reads the outcome back with
 * `__reports`. The tracker is one module-level instance, so its state has to be reset before each
 * case.
 */
import { __reports, __reset, errorTracker } from './memory';
import type { ErrorTrackerConfig } from './types';

const config: ErrorTrackerConfig = {
  accessToken: 'test-token',
  enabled: true,
  captureDeviceInfo: true,
  environment: 'dev',
  codeVersion: '1.0.0#1.ios',
  sourceMaps: true,
};

// Also clears the configuration, which is why cases that need one call `configure` themselves.
beforeEach(() => __reset());

describe('errorTracker', () => {
  // The person changes between reports, so the expected null, Ada, null shows that each entry
  // keeps the value from its own call.
  it('records each level with the person attached at the time', () => {
    errorTracker.configure(config);
    errorTracker.info('before');
    errorTracker.setPerson('7', 'Ada Lovelace');
    errorTracker.warning('during', { error: 'x' });
    errorTracker.clearPerson();
    errorTracker.critical('after');

    expect(__reports()).toEqual([
      { level: 'info', message: 'before', person: null, environment: 'dev', codeVersion: '1.0.0#1.ios' },
      {
        level: 'warning',
        message: 'during',
        extra: { error: 'x' },
        person: { id: '7', name: 'Ada Lovelace' },
        environment: 'dev',
        codeVersion: '1.0.0#1.ios',
      },
      { level: 'critical', message: 'after', person: null, environment: 'dev', codeVersion: '1.0.0#1.ios' },
    ]);
  });

  it('answers the callback after the call returns', async () => {
    const callback = jest.fn();
    // No configuration is set here, and the report is still accepted and answered.
    errorTracker.error(new Error('boom'), undefined, callback);
    expect(callback).not.toHaveBeenCalled();
    // The callback's microtask was queued before this await, so it has run by the time the test
    // continues.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(null, expect.anything());
  });

  it('drops reports when configured as disabled', () => {
    errorTracker.configure({ ...config, enabled: false });
    errorTracker.debug('quiet');
    expect(__reports()).toHaveLength(0);
  });
});
