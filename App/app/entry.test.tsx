/*
 * Runs start-up as the platform would: what is rendered, what startApp switches on for each
 * environment, and the one log line a background message leaves. The push and network-log memory
 * modules hold state that startApp changes and the tests read back, so both are reset before each
 * test. The decoder is checked against Node's own encoder.
 */
import { render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { syncCalendarShiftFromNotification } from '../booking';
import * as networkLog from '../platform/networkLog/memory';
import * as push from '../platform/pushMessaging/memory';
import { logger } from '../core/logger';
import { decodeBase64 } from './base64';
import { HeadlessCheck, startApp } from './entry';

// The rest of the booking module stays real; just the calendar step is replaced, so that each case
// can decide how it ends.
jest.mock('../booking', () => ({
  ...jest.requireActual('../booking'),
  syncCalendarShiftFromNotification: jest.fn(),
}));
jest.mock('./Root', () => {
  // Jest lifts mock factories above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>root</Text> };
});

/**
 * A zero timer fires after the pending promise callbacks. The handler returns before the calendar
 * step settles, so its report may still be due when delivery resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  push.__reset();
  networkLog.__reset();
});

describe('start-up', () => {
  it('renders nothing when started only for a background message', () => {
    expect(render(<HeadlessCheck isHeadless />).toJSON()).toBeNull();
    expect(render(<HeadlessCheck isHeadless={false} />).getByText('root')).toBeTruthy();
  });

  it.each([
    ['dev', true],
    ['demo', false],
    ['production', false],
  ] as const)('a %s build starts the network log: %s', (env, logging) => {
    const register = jest.fn();
    startApp(env, register);
    expect(networkLog.networkLog.isLogging()).toBe(logging);
    expect(register).toHaveBeenCalledWith(HeadlessCheck);
    expect(AppRegistry.getAppKeys()).toContain('Tamsel');
    expect(push.__hasBackgroundHandler()).toBe(true);
  });

  it.each([
    ['finishes', () => Promise.resolve(), 'info', 'Background Notification: Calendar sync finished'],
    [
      'fails',
      () => Promise.reject(new Error('calendar')),
      'warn',
      'Background Notification: Calendar sync failed',
    ],
  ] as const)(
    'a background message whose calendar step %s gives exactly one report',
    async (_, outcome, level, text) => {
      jest.mocked(syncCalendarShiftFromNotification).mockImplementation(outcome);
      const reports = { info: jest.spyOn(logger, 'info'), warn: jest.spyOn(logger, 'warn') };
      startApp('production', jest.fn());
      await push.__deliverBackground({ data: { shift_data: '{}' } });
      await flush();
      expect(reports[level]).toHaveBeenCalledTimes(1);
      expect(reports[level].mock.calls[0]?.[0]).toBe(text);
      expect(reports[level === 'info' ? 'warn' : 'info']).not.toHaveBeenCalled();
    },
  );
});

describe('decodeBase64', () => {
  it.each(['', 'f', 'fo', 'foo', 'hello world', '\u00ff\u0000binary'])(
    'decodes %j as the platform does',
    (text) => {
      const encoded = Buffer.from(text, 'latin1').toString('base64');
      expect(decodeBase64(encoded)).toBe(text);
      // Without padding 'f' is 'Zg': 12 bits, of which the first 8 give the byte 102 and the last
      // 4 are dropped.
      expect(decodeBase64(encoded.replace(/=+$/, ''))).toBe(text);
    },
  );

  it('refuses text outside the alphabet', () => {
    expect(() => decodeBase64('ab$c')).toThrow();
  });
});
