/*
 * Exercises the token helpers and the secureStore wrapper against in-memory credential storage,
 * connectivity and monitoring. Tests write tokens through the same wrapper the helpers read from,
 * then check both the answer and what is left in storage. Backend answers come from a test client
 * that also records the operations sent, so a test can prove that a refresh went out once or not
 * at all.
 */
import * as connectivity from '../../platform/connectivity/memory';
import * as monitoring from '../../platform/monitoring/memory';
import * as credentialStore from '../../platform/secureStore/memory';
import { keys } from '../../theme';
import { Config } from '../../platform/buildConfig';
import { createTestClient, makeJwt, tokenExpiringIn } from '../graphql/testing';
import { secureStore } from './secureStore';
import {
  getAccessToken,
  getRefreshToken,
  isLoggedIn,
  requestNewAccessToken,
  setAccessTokens,
  setDatadogUser,
} from './tokenHelpers';

// The memory modules keep their contents between tests, so without the resets a stored token, an
// offline setting or a recorded monitoring call would leak into the next case.
beforeEach(() => {
  credentialStore.__reset();
  connectivity.__reset();
  monitoring.__reset();
});

describe('isLoggedIn', () => {
  // Online, the expiry must lie strictly after now: exp is in seconds and is multiplied by 1000,
  // so a token expiring this second already fails. Offline, the token isn't decoded and holding
  // both entries is enough, which is why one that expired 60 seconds ago still counts.
  it.each`
    case                                   | access                  | refresh      | online   | expected
    ${'a token valid for another minute'}  | ${tokenExpiringIn(60)}  | ${'refresh'} | ${true}  | ${true}
    ${'a token expiring this very second'} | ${tokenExpiringIn(0)}   | ${'refresh'} | ${true}  | ${false}
    ${'a token without a refresh token'}   | ${tokenExpiringIn(60)}  | ${null}      | ${true}  | ${false}
    ${'a token without exp'}               | ${makeJwt({})}          | ${'refresh'} | ${true}  | ${false}
    ${'an expired token, offline'}         | ${tokenExpiringIn(-60)} | ${'refresh'} | ${false} | ${true}
    ${'an access token alone, offline'}    | ${tokenExpiringIn(60)}  | ${null}      | ${false} | ${false}
  `('$case → $expected', async ({ access, refresh, online, expected }) => {
    // A null in the table leaves the entry unwritten, so the helper reads it back as null.
    if (access) await secureStore.setItem(keys.accessTokenKey, access);
    if (refresh) await secureStore.setItem(keys.refreshTokenKey, refresh);
    connectivity.__setConnected(online);
    await expect(isLoggedIn()).resolves.toBe(expected);
  });

  // The decoding error isn't caught inside isLoggedIn, so callers have to handle a rejection as
  // well as false.
  it('fails on a stored access token that is not a JWT', async () => {
    await setAccessTokens('not-a-jwt', 'refresh');
    await expect(isLoggedIn()).rejects.toThrow();
  });

  it('reads a failing credential store as signed out', async () => {
    await setAccessTokens(tokenExpiringIn(60), 'refresh');
    // The wrapper turns the failed read into null, and a null for either token is enough to answer
    // false, so it doesn't matter which of the two parallel reads fails.
    credentialStore.__failNext('getItemAsync', new Error('locked'));
    await expect(isLoggedIn()).resolves.toBe(false);
  });
});

describe('requestNewAccessToken', () => {
  // The mutation runs with errorPolicy 'all', which hands over data even when errors come with it;
  // a complete pair is therefore accepted.
  it('stores a new pair that comes with errors, and shares one refresh between callers', async () => {
    await setAccessTokens(tokenExpiringIn(-10), 'refresh-1');
    const { client, named } = createTestClient(() => ({
      data: { refreshToken: { token: 'access-2', refreshToken: 'refresh-2' } },
      errors: [{ message: 'deprecated field' }],
    }));
    // Both calls are made before either can finish, so the second finds the first one's promise in
    // refreshInFlight and waits for it.
    const answers = await Promise.all([requestNewAccessToken(client), requestNewAccessToken(client)]);
    expect(answers).toEqual(['access-2', 'access-2']);
    // Equal answers alone wouldn't prove sharing, since two separate refreshes would get the same
    // pair here; the count of sent mutations does.
    expect(named('refreshTokenMutation')).toHaveLength(1);
    expect(named('refreshTokenMutation')[0]?.variables).toEqual({ refreshToken: 'refresh-1' });
    await expect(Promise.all([getAccessToken(), getRefreshToken()])).resolves.toEqual([
      'access-2',
      'refresh-2',
    ]);
  });

  // Both tokens are checked before anything is written, so 'access-2' is dropped and the old pair
  // stays whole.
  it('keeps the stored pair when the answer lacks one token', async () => {
    await setAccessTokens('access-1', 'refresh-1');
    const { client } = createTestClient(() => ({
      data: { refreshToken: { token: 'access-2', refreshToken: null } },
    }));
    await expect(requestNewAccessToken(client)).rejects.toThrow(
      'Request new access token error: Access token or refresh token is missing',
    );
    await expect(Promise.all([getAccessToken(), getRefreshToken()])).resolves.toEqual([
      'access-1',
      'refresh-1',
    ]);
  });

  it('stores nothing when the session ended while the answer was on its way', async () => {
    await setAccessTokens(tokenExpiringIn(-10), 'refresh-1');
    let answer: (() => void) | undefined;
    const { client } = createTestClient(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ data: { refreshToken: { token: 'access-2', refreshToken: 'refresh-2' } } });
        }),
    );
    const refreshed = requestNewAccessToken(client);
    // The refresh reads the stored token asynchronously before it sends. Removing the pair before
    // the request is out would trip the earlier missing-token check, which has the same message,
    // and the check made after the answer would go untested.
    while (!answer) await new Promise((resolve) => setTimeout(resolve, 0));
    // The sign-out removes the pair while the refresh is still out.
    await Promise.all([keys.accessTokenKey, keys.refreshTokenKey].map((key) => secureStore.removeItem(key)));
    answer();
    // Storage is read again once the answer is in: null no longer equals 'refresh-1', so the new
    // pair is discarded.
    await expect(refreshed).rejects.toThrow('Refresh token is missing');
    await expect(Promise.all([getAccessToken(), getRefreshToken()])).resolves.toEqual([null, null]);
  });

  it('fails without a refresh token and sends nothing', async () => {
    const { client, sent } = createTestClient(() => ({ data: {} }));
    await expect(requestNewAccessToken(client)).rejects.toThrow('Refresh token is missing');
    expect(sent).toHaveLength(0);
  });
});

describe('secureStore', () => {
  // The colon in the key becomes "_" on the way to the store. Removing looks the entry up first
  // and answers null without a delete when there is none.
  it('writes keys the credential store accepts and answers null removing a missing entry', async () => {
    await secureStore.setItem(keys.accessTokenKey, 'abc');
    expect([...credentialStore.__entries().keys()]).toEqual(['Tamsel_accessToken']);
    await expect(secureStore.getItem(keys.accessTokenKey)).resolves.toBe('abc');
    await expect(secureStore.removeItem(keys.refreshTokenKey)).resolves.toBeNull();
  });
});

describe('setDatadogUser', () => {
  // Config is one shared object, changed in place here; setDatadogUser reads the domain at each
  // call, so the override takes effect and has to be put back afterwards.
  const original = Config.STAFF_EMAIL_DOMAIN;
  beforeAll(() => {
    Config.STAFF_EMAIL_DOMAIN = 'maker.example';
  });
  afterAll(() => {
    Config.STAFF_EMAIL_DOMAIN = original;
  });

  it.each`
    email                      | sent
    ${'ops@maker.example'}     | ${'ops@maker.example'}
    ${'nurse@hospital.nhs.uk'} | ${undefined}
    ${'ops@evilmaker.example'} | ${undefined}
  `('names $email by id and organisations, with the address only for staff', async ({ email, sent }) => {
    // The numeric id 7 is reported as the text '7', while the organisation ids pass through
    // unchanged.
    await setDatadogUser(makeJwt({ data: { id: 7, email }, permissions: { organisation_ids: [1, 2] } }));
    expect(monitoring.__calls()).toEqual([
      {
        op: 'setUser',
        user: { id: '7', ...(sent ? { email: sent } : {}), extraInfo: { organisationIds: [1, 2] } },
      },
    ]);
  });

  it('does not fail on a token it cannot decode', async () => {
    await expect(setDatadogUser('garbage')).resolves.toBeUndefined();
    expect(monitoring.__calls()).toEqual([]);
  });
});
