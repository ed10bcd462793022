/*
 * Checks, with both libraries mocked, that the store's answer is cut down to the app's own shape
 * and that a restart goes through expo-updates.
 */
import { appUpdates } from './index';

// Must return a promise, because restart chains a catch onto the result.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));
// The __esModule flag makes a default import resolve to the object under default, not to the whole
// mock.
jest.mock('react-native-version-check', () => ({ __esModule: true, default: { needUpdate: jest.fn() } }));

const versionCheck = jest.requireMock<{ default: { needUpdate: jest.Mock } }>(
  'react-native-version-check',
).default;
const updates = jest.requireMock<{ reloadAsync: jest.Mock }>('expo-updates');

describe('store check and restart on the phone', () => {
  // The second row carries storeUrl 'x' and expects it gone: the address is passed on only when an
  // update is needed.
  it.each([
    [
      {
        isNeeded: true,
        storeUrl: 'https://store.example/app',
        currentVersion: '1.0.0',
        latestVersion: '1.1.0',
      },
      { isNeeded: true, storeUrl: 'https://store.example/app' },
    ],
    [
      { isNeeded: false, storeUrl: 'x', currentVersion: '1.1.0', latestVersion: '1.1.0' },
      { isNeeded: false },
    ],
    [undefined, { isNeeded: false }],
  ])('answers %j as %j', async (answer, expected) => {
    versionCheck.needUpdate.mockResolvedValueOnce(answer);
    await expect(appUpdates.needUpdate()).resolves.toEqual(expected);
    expect(versionCheck.needUpdate).toHaveBeenCalledWith({ ignoreErrors: false });
  });

  it('passes a failed store lookup on, and restarts through the update runtime', async () => {
    versionCheck.needUpdate.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(appUpdates.needUpdate()).rejects.toThrow('Network request failed');
    appUpdates.restart();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
