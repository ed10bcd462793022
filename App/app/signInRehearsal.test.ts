/*
 * Runs the whole rehearsal against the app's real secure store and client, then looks for traces
 * it should not leave: a fetch, an entry in the app's cache, a changed token or a refused session.
 * The store outlives a test, so both tokens are removed after each one.
 */
import { secureStore } from '../core/auth';
import { onSessionRefused } from '../core/auth/sessionRefusal';
import { apolloClient } from '../core/graphql';
import { keys } from '../theme';
import { rehearseSignIn } from './signInRehearsal';

/**
 * Makes one segment of a JWT. An exp of 1 is one second after the 1970 epoch, so the token below
 * has expired by any real clock.
 */
const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
// Signed by nobody: only its expiry is ever read on the device.
const expiredToken = `${encode({ alg: 'HS256' })}.${encode({ exp: 1 })}.signature`;

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // A bare spy still calls the real fetch; it only counts.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(async () => {
  fetchSpy.mockRestore();
  await secureStore.removeItem(keys.accessTokenKey);
  await secureStore.removeItem(keys.refreshTokenKey);
});

describe('rehearsing a sign-in', () => {
  it("answers the sign-in's requests in the page and leaves the app's client as it was", async () => {
    await rehearseSignIn();

    expect(fetchSpy).not.toHaveBeenCalled();
    expect(apolloClient.cache.extract()).toEqual({});
  });

  it("neither reads nor renews the worker's session, even one whose access has expired", async () => {
    await secureStore.setItem(keys.accessTokenKey, expiredToken);
    await secureStore.setItem(keys.refreshTokenKey, 'refresh-token');
    const refused = jest.fn();
    const stopListening = onSessionRefused(refused);

    await rehearseSignIn();
    // Unsubscribed ahead of the assertions, so that a failing one does not leave the listener
    // registered.
    stopListening();

    expect(fetchSpy).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
    expect(await secureStore.getItem(keys.accessTokenKey)).toBe(expiredToken);
    expect(await secureStore.getItem(keys.refreshTokenKey)).toBe('refresh-token');
  });
});
