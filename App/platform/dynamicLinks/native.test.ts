/*
 * Runs the phone's links against a mocked expo-linking, with the tests playing the system: they
 * queue an opening address or call the registered listeners directly. Without a queued answer, the
 * opening address is null.
 */
import { dynamicLinks } from './index';

type MockUrlListener = (event: { url: string }) => void;

jest.mock('expo-linking', () => {
  const listeners = new Set<MockUrlListener>();
  return {
    listeners,
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: string, listener: MockUrlListener) => {
      listeners.add(listener);
      // Really removes the listener, so that the set's size can show whether unsubscribing worked.
      return { remove: () => listeners.delete(listener) };
    }),
  };
});

const linking = jest.requireMock<{
  listeners: Set<(event: { url: string }) => void>;
  getInitialURL: jest.Mock;
}>('expo-linking');

describe('links on the phone', () => {
  it('reads the opening link, and none when the app was opened plainly', async () => {
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
    linking.getInitialURL.mockResolvedValueOnce('https://links.tamsel.example/shift/42');
    await expect(dynamicLinks.getInitialLink()).resolves.toEqual({
      url: 'https://links.tamsel.example/shift/42',
    });
    // A failed read must reach the caller and not pass for a plain opening.
    linking.getInitialURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(dynamicLinks.getInitialLink()).rejects.toThrow('no activity');
  });

  it('follows links while running until unsubscribed', () => {
    const seen: string[] = [];
    const stop = dynamicLinks.onLink(({ url }) => seen.push(url));
    linking.listeners.forEach((listener) => listener({ url: 'https://links.tamsel.example/settings' }));
    stop();
    expect(seen).toEqual(['https://links.tamsel.example/settings']);
    // An empty set proves that `stop` removed the subscription itself.
    expect(linking.listeners.size).toBe(0);
  });

  it('builds the app’s own link from the target’s path', async () => {
    // The prefix replaces the target's host, and its trailing slash is dropped so that the path's
    // own is not doubled; the query stays.
    await expect(
      dynamicLinks.buildShortLink({
        link: 'https://api.tamsel.example/shift/42?ref=share',
        domainUriPrefix: 'https://links.tamsel.example/',
      }),
    ).resolves.toBe('https://links.tamsel.example/shift/42?ref=share');
  });
});
