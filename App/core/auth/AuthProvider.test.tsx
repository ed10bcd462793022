/*
 * Drives the real provider, reducer and token helpers through restore, set-up, sign-in, sign-out
 * and refused sessions, with in-memory platform stores and a scripted backend. Tests store tokens
 * first, since the restore starts on mount, then render and wait for the probe child to appear.
 * From there they act through the captured context value and check the state, the mocked
 * callbacks, the requests sent and the cache. The stores and reactive variables are shared by the
 * whole module, so leftovers of one test would reach the next without the resets.
 */
import { gql } from '@apollo/client';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as connectivity from '../../platform/connectivity/memory';
import * as kv from '../../platform/keyValueStore/memory';
import * as remote from '../../platform/remoteConfig/memory';
import * as credentialStore from '../../platform/secureStore/memory';
import { keys, strings } from '../../theme';
import { PERSISTED_CACHE_KEY } from '../graphql/client';
import { localStateDefaults, onBoardingVar, signOffVar, tabsVar, workerVar } from '../graphql/localState';
import { createTestClient, tokenExpiringIn, type Backend } from '../graphql/testing';
import { subscribeToClaimReset } from '../payPerItem';
import { setupConfig } from '../services/remoteConfig';
import { AuthConsumer, AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import { reportSessionRefused } from './sessionRefusal';
import { getAccessToken, getRefreshToken, setAccessTokens } from './tokenHelpers';

/**
 * Registrations get their index as id, so the cache keeps them as separate entries; a case can
 * override it through its own `id`.
 */
const worker = (registrations: object[] = []) => ({
  __typename: 'Worker',
  id: '42',
  firstName: 'Ada',
  lastName: 'Nurse',
  email: 'ada@example.com',
  profileComplete: true,
  organisationRegistrations: registrations.map((r, i) => ({
    __typename: 'OrganisationRegistration',
    id: String(i),
    ...r,
  })),
});

/**
 * The one booked shift lets tests tell the shift lists from the worker, both in the `setup` call
 * and in the cache.
 */
const hydration = (currentWorker: object | null) => ({
  data: {
    currentWorker,
    bookedShifts: [{ __typename: 'WorkerShift', id: '9' }],
    shiftsToSignOffHub: [],
    shiftsToSignOffHubOrApp: [],
  },
});

/**
 * Differs from the refresh tokens the tests store beforehand, so finding `fresh-refresh` proves
 * that an exchange took place.
 */
const tokens = { token: tokenExpiringIn(600), refreshToken: 'fresh-refresh' };

const backendFor =
  (currentWorker: object | null = worker()): Backend =>
  (op) => {
    if (op.name === 'refreshTokenMutation')
      return { data: { refreshToken: { __typename: 'SessionPayload', ...tokens } } };
    if (op.name === 'loginUserMutation')
      return { data: { login: { __typename: 'SessionPayload', ...tokens } } };
    // Any operation other than the two token exchanges gets the hydration answer, so a test with a
    // query of its own must handle that name before falling back to this backend.
    return hydration(currentWorker);
  };

/**
 * Replaced at each render of the probe. Read `auth` again after every awaited step, as a saved
 * copy keeps the old state.
 */
let auth: AuthContextValue;
function Probe() {
  auth = useAuth();
  return <Text testID="state">{JSON.stringify(auth.authState)}</Text>;
}

function renderProvider(backend: Backend = backendFor()) {
  // The cache persists into the same in-memory store the tests inspect, which lets the logout test
  // look for the worker's data on the device.
  const test = createTestClient(backend, { storage: kv.persistStorage });
  const inputs = {
    setup: jest.fn(),
    hydrating: jest.fn(),
    ready: jest.fn(),
    afterLogin: jest.fn(),
    beforeLogout: jest.fn(),
    cleanup: jest.fn(),
    sessionExpired: jest.fn(),
    logger: { error: jest.fn(), info: jest.fn() },
  };
  render(
    <AuthProvider client={test.client} {...inputs}>
      <Probe />
    </AuthProvider>,
  );
  return { ...test, inputs };
}

/**
 * The provider shows its loading view until the restore has ended, so the probe's appearance marks
 * that end, whether the result is signed in, signed out or undecided.
 */
const settled = () => screen.findByTestId('state');

// The fixture worker carries only the fields set-up reads; Apollo reports each other field of the
// fragment as missing when it writes the answer.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Calls the saved original, as `console.error` is the spy itself by now and would call itself
    // without end.
    if (!String(args[0]).includes('%22message%22%3A13')) consoleError(...args);
  });
});

beforeEach(() => {
  credentialStore.__reset();
  connectivity.__reset();
  kv.__reset();
  remote.__reset();
  // A module-level reactive variable outlives the rendered provider, so the worker of one test
  // would otherwise still be set in the next.
  workerVar(localStateDefaults.worker);
});

describe('restore at start', () => {
  it('sets up the worker from a valid token, online with network-only', async () => {
    await setAccessTokens(tokenExpiringIn(600), 'refresh');
    const { inputs, named } = renderProvider();
    await settled();
    await waitFor(() => expect(auth.authState.loggedIn).toBe(true));
    // The fixture has no registrations, from which set-up derives `NO_ACTIVATION_REQUESTS`.
    expect(auth.authState).toMatchObject({
      onBoardingStatus: 'NO_ACTIVATION_REQUESTS',
      profileComplete: true,
      loading: false,
    });
    expect(workerVar()).toEqual({ __typename: 'Worker', id: '42' });
    expect(inputs.setup).toHaveBeenCalledWith(expect.objectContaining({ id: '42' }), [
      { __typename: 'WorkerShift', id: '9' },
    ]);
    expect(inputs.ready).toHaveBeenCalledTimes(1);
    expect(named('hydrationQuery')).toHaveLength(1);
    expect(inputs.hydrating).toHaveBeenCalledTimes(1);
  });

  it('sets up from the cache offline, with nothing sent alongside', async () => {
    await setAccessTokens(tokenExpiringIn(600), 'refresh');
    connectivity.__setConnected(false);
    const { inputs, sent } = renderProvider();
    await settled();
    // The cache is empty, so the `cache-only` query yields no worker and set-up returns early
    // without failing. Loading still ends, and `ready` depends on that alone.
    await waitFor(() => expect(inputs.ready).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(0);
    expect(inputs.hydrating).not.toHaveBeenCalled();
  });

  it('refreshes first when only the refresh token is usable', async () => {
    // An access token already expired beside a stored refresh token leads the restore to its
    // middle branch: exchange first, then set up.
    await setAccessTokens(tokenExpiringIn(-60), 'old-refresh');
    const { named } = renderProvider();
    await settled();
    await waitFor(() => expect(auth.authState.loggedIn).toBe(true));
    expect(named('refreshTokenMutation')).toHaveLength(1);
    await expect(getRefreshToken()).resolves.toBe('fresh-refresh');
  });

  it('signs out silently with nothing stored', async () => {
    const { inputs, sent } = renderProvider();
    await settled();
    expect(auth.authState.loggedIn).toBe(false);
    // With no token there is no session to take leave of, so the restore signs out with
    // `skipBeforeLogout`. The rest of the sign-out still runs, hence the one `cleanup` call.
    expect(inputs.beforeLogout).not.toHaveBeenCalled();
    expect(inputs.cleanup).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  it('signs out fully when the refresh is refused', async () => {
    await setAccessTokens(tokenExpiringIn(-60), 'spent');
    // An answer without a session makes the exchange throw. The restore then logs the error and
    // signs out with `beforeLogout` included, unlike the start with nothing stored.
    const { inputs } = renderProvider((op) => ({
      data: op.name === 'refreshTokenMutation' ? { refreshToken: null } : null,
    }));
    await settled();
    expect(auth.authState.loggedIn).toBe(false);
    expect(inputs.logger.error).toHaveBeenCalledWith(
      'AuthProvider restore user tokens failed',
      expect.any(Error),
    );
    expect(inputs.beforeLogout).toHaveBeenCalledTimes(1);
  });

  it('signs out on a stored access token that is not a JWT', async () => {
    await setAccessTokens('garbage', 'refresh');
    renderProvider();
    await settled();
    expect(auth.authState.loggedIn).toBe(false);
  });

  it('offline with an empty cache stays undecided but ends the loading view', async () => {
    await setAccessTokens(tokenExpiringIn(-60), 'refresh');
    connectivity.__setConnected(false);
    const { sent, inputs } = renderProvider();
    await settled();
    // A sign-out would have set `loggedIn` to `false`; `undefined` shows that none was completed
    // and that being offline does not count as a refusal.
    expect(auth.authState.loggedIn).toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(inputs.ready).toHaveBeenCalledTimes(1);
  });
});

describe('set-up', () => {
  it('raises the wage-access flag from an approved registration of a listed bank', async () => {
    // The listed id matches the registration's bank `7`, not its organisation `3`, so the flag can
    // only come from the bank.
    remote.__setRemote({ collab_wagestream: '["7"]' });
    await setupConfig();
    await setAccessTokens(tokenExpiringIn(600), 'refresh');
    renderProvider(
      backendFor(
        worker([
          {
            approved: true,
            requiresActivation: true,
            organisation: {
              __typename: 'Organisation',
              id: '3',
              collaborativeBank: { __typename: 'CollaborativeBank', id: '7' },
            },
          },
        ]),
      ),
    );
    await waitFor(() => expect(auth.authState.loggedIn).toBe(true));
    expect(auth.authState).toMatchObject({ isWageStream: true, onBoardingStatus: 'WAITING_FOR_ACTIVATION' });
  });

  it('clears the cache once for a new app version', async () => {
    kv.keyValueStore.set(keys.appVersionKey, '0.9.0');
    await setAccessTokens(tokenExpiringIn(600), 'refresh');
    const { client } = renderProvider();
    // Spying after the render is early enough: the restore awaits the token check before it
    // reaches the cache, so `resetStore` cannot have run yet.
    const reset = jest.spyOn(client, 'resetStore');
    await waitFor(() => expect(auth.authState.loggedIn).toBe(true));
    expect(kv.keyValueStore.getString(keys.appVersionKey)).toBe('1.0.0');
    expect(reset).toHaveBeenCalledTimes(1);
    // The first set-up stored the current version, so this second one finds it equal and leaves
    // the cache alone.
    await act(() => auth.setUpUser());
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('login', () => {
  const serverErrorPage = () => {
    throw new Error("JSON Parse error: Unrecognized token '<'");
  };

  it('stores the tokens outside the cache, reports the push token and sets up', async () => {
    const { inputs, cache } = renderProvider();
    await settled();
    await act(() => auth.login({ email: 'ada@example.com', password: 'pw' }));
    expect(auth.authState.loggedIn).toBe(true);
    await expect(getAccessToken()).resolves.toBe(tokens.token);
    expect(inputs.afterLogin).toHaveBeenCalledTimes(1);
    // The sign-in answer bypasses the cache because the cache is persisted in plain storage; the
    // refresh token turning up here would mean it could be written there.
    expect(JSON.stringify(cache.extract())).not.toContain('fresh-refresh');
  });

  // The three rows cover the three sources of the message: the provider's own check of the tokens,
  // the backend's words passed on, and the general text that replaces a developer's message after
  // a failed exchange.
  it.each`
    case                         | backend                                                                                          | message
    ${'a missing refresh token'} | ${() => ({ data: { login: { __typename: 'SessionPayload', token: 't', refreshToken: null } } })} | ${strings.errors.auth.checkCredentials}
    ${'a refused sign-in'}       | ${() => ({ data: null, errors: [{ message: 'Invalid email or password' }] })}                    | ${'Invalid email or password'}
    ${'a server error page'}     | ${serverErrorPage}                                                                               | ${strings.errors.auth.loginFailed}
  `('fails with $case, storing nothing', async ({ backend, message }) => {
    renderProvider(backend);
    await settled();
    await expect(act(() => auth.login({ email: 'a@b.c', password: 'pw' }))).rejects.toThrow(message);
    // The tokens are checked as a pair before either is stored, so even the first row's usable `t`
    // must not remain.
    await expect(getAccessToken()).resolves.toBeNull();
    expect(auth.authState.loggedIn).toBe(false);
  });

  // Set-up wraps its error, so the transport failure is found only by following `cause`; without
  // that the worker would read the JSON parse message.
  it('fails with the general message when the set-up after sign-in gets no answer', async () => {
    jest.useFakeTimers();
    try {
      renderProvider((op) => (op.name === 'hydrationQuery' ? serverErrorPage() : backendFor()(op)));
      // Lets the restore's pending promises finish under fake timers, so that the probe has
      // rendered and `auth` belongs to this provider.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the retries run out.
      const failed = expect(auth.login({ email: 'a@b.c', password: 'pw' })).rejects.toThrow(
        strings.errors.auth.loginFailed,
      );
      // The hydration query is retried with back-off before it fails.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for the sign-out that a failed attempt started before signing in again', async () => {
    let attempts = 0;
    const { inputs, named } = renderProvider((op) =>
      op.name === 'loginUserMutation' && (attempts += 1) === 1
        ? { data: null, errors: [{ message: 'Invalid email or password' }] }
        : backendFor()(op),
    );
    await settled();
    let forgotten: (() => void) | undefined;
    // Holds the sign-out open at its first awaited step, before the tokens are removed, until
    // `forgotten` is called. It is set after the start has settled, whose own sign-out skips this
    // callback.
    inputs.beforeLogout.mockImplementation(() => new Promise<void>((resolve) => (forgotten = resolve)));
    await act(async () => {
      await expect(auth.login({ email: 'ada@example.com', password: 'typo' })).rejects.toThrow();
    });

    await act(async () => {
      const signedIn = auth.login({ email: 'ada@example.com', password: 'pw' });
      // Gives the second sign-in time to send its request too early. The count of one is the
      // refused attempt, so the new one is still waiting.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(named('loginUserMutation')).toHaveLength(1);
      forgotten?.();
      await signedIn;
    });
    // One clean-up belongs to the start with nothing stored, the other to the failed attempt; the
    // successful sign-in adds none.
    await waitFor(() => expect(inputs.cleanup).toHaveBeenCalledTimes(2));
    expect(auth.authState.loggedIn).toBe(true);
  });
});

describe('the hydration answer in the cache', () => {
  // Idle moments come when the test says so.
  const idle: ((() => void) | undefined)[] = [];
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  beforeEach(() => {
    idle.length = 0;
    // `push` returns the new length, so the first callback gets handle 1 and sits at index 0,
    // which is why cancelling subtracts one.
    globals.requestIdleCallback = (callback: () => void) => idle.push(callback);
    globals.cancelIdleCallback = (handle: number) => {
      // Blanks the slot instead of removing it, so the handles of later callbacks still point at
      // their own entries.
      idle[handle - 1] = undefined;
    };
  });
  afterEach(() => {
    // Without this the later suites would queue their idle work in a list that nothing runs.
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
  });
  // `splice(0)` empties the queue before the first callback runs, so none runs twice and anything
  // queued meanwhile waits for the next call.
  const runIdle = () => act(() => idle.splice(0).forEach((callback) => callback?.()));
  type Cache = ReturnType<typeof renderProvider>['cache'];
  const rootFields = (cache: Cache) => Object.keys(cache.extract().ROOT_QUERY ?? {});

  it('holds the worker from the sign-in and the shift lists from the next idle moment', async () => {
    const { cache } = renderProvider();
    await settled();
    await act(() => auth.login({ email: 'ada@example.com', password: 'pw' }));
    // The worker goes in at once through its own smaller query, while the full answer with the
    // lists still waits. A provider that wrote both together would fail on the next line.
    expect(cache.extract().ROOT_QUERY?.currentWorker).toEqual({ __ref: 'Worker:42' });
    expect(rootFields(cache)).not.toContain('workersShifts:{"status":"BOOKED"}');

    runIdle();
    expect(rootFields(cache)).toEqual(
      expect.arrayContaining(['currentWorker', 'workersShifts:{"status":"BOOKED"}']),
    );
  });

  it('drops the lists still waiting when the worker signs out', async () => {
    const { cache } = renderProvider();
    await settled();
    await act(() => auth.login({ email: 'ada@example.com', password: 'pw' }));
    await act(() => auth.logout());
    // Runs whatever is left in the queue after the sign-out. A list write that had not been
    // cancelled would put the last worker's shifts back into the emptied cache.
    runIdle();
    expect(cache.extract()).toEqual({});
  });
});

describe('logout', () => {
  it('leaves no cache, local state, wage flag or claim of the last worker behind', async () => {
    // Here the organisation's own id `3` is listed and its bank is null, which covers the other
    // way to the wage-access flag.
    remote.__setRemote({ organisations_wagestream: '["3"]' });
    await setupConfig();
    await setAccessTokens(tokenExpiringIn(600), 'refresh');
    const { inputs, cache, persistor, sent } = renderProvider(
      backendFor(
        worker([
          {
            approved: true,
            requiresActivation: false,
            organisation: { __typename: 'Organisation', id: '3', collaborativeBank: null },
          },
        ]),
      ),
    );
    await waitFor(() =>
      expect(auth.authState).toMatchObject({
        loggedIn: true,
        isWageStream: true,
        onBoardingStatus: 'ACTIVATED',
      }),
    );
    // Forces the write to storage now, so that the later check for its absence proves a removal
    // and not merely a write that never happened.
    await persistor.persist();
    expect(kv.keyValueStore.getString(PERSISTED_CACHE_KEY)).toContain('Ada');
    // These variables get values other than their defaults, as the comparison after the sign-out
    // would otherwise pass without any reset.
    onBoardingVar({ ...localStateDefaults.onBoarding, organisationID: 5 });
    signOffVar({
      ...localStateDefaults.signOff,
      authorisers: [{ __typename: 'SignOffAuthoriser', id: 2, name: 'Bo', email: 'b@x' }],
    });
    tabsVar({ ...localStateDefaults.tabs, shiftsBooked: [{ id: 9 }] });
    const claimReset = jest.fn();
    const unsubscribe = subscribeToClaimReset(claimReset);
    const sentBefore = sent.length;

    await act(() => auth.logout());

    expect(inputs.beforeLogout).toHaveBeenCalledTimes(1);
    expect(inputs.cleanup).toHaveBeenCalledTimes(1);
    expect(cache.extract()).toEqual({});
    expect(kv.keyValueStore.getString(PERSISTED_CACHE_KEY)).toBeUndefined();
    // Clearing the cache must not refetch: a request at this point would belong to a worker who is
    // leaving.
    expect(sent).toHaveLength(sentBefore);
    expect([workerVar(), onBoardingVar(), signOffVar(), tabsVar()]).toEqual([
      localStateDefaults.worker,
      localStateDefaults.onBoarding,
      localStateDefaults.signOff,
      localStateDefaults.tabs,
    ]);
    expect(claimReset).toHaveBeenCalledTimes(1);
    // `profileComplete` is carried over from the last state on purpose, while the other fields are
    // cleared.
    expect(auth.authState).toMatchObject({
      loggedIn: false,
      isWageStream: false,
      onBoardingStatus: undefined,
      profileComplete: true,
    });
    unsubscribe();
  });
});

describe('a session the backend refuses', () => {
  const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
  const refusing =
    (refreshRefused: boolean): Backend =>
    (op) => {
      // Only this probe is refused, so the hydration query still succeeds and the worker is signed
      // in before the refusal comes.
      if (op.name === 'workerProbe')
        return {
          data: null,
          errors: [{ message: SESSION_EXPIRED, extensions: { code: 'UNAUTHENTICATED' } }],
        };
      if (op.name === 'refreshTokenMutation' && refreshRefused)
        return {
          data: null,
          errors: [{ message: SESSION_EXPIRED, extensions: { code: 'UNAUTHENTICATED' } }],
        };
      return backendFor()(op);
    };
  const PROBE = gql`
    query workerProbe {
      currentWorker {
        id
      }
    }
  `;

  it('ends once the refresh is refused too, skipping the push-token removal, and says why', async () => {
    await setAccessTokens(tokenExpiringIn(600), 'spent-refresh');
    const { client, inputs } = renderProvider(refusing(true));
    await waitFor(() => expect(auth.authState.loggedIn).toBe(true));

    // The caller still gets the backend's error; ending the session happens beside it and does not
    // swallow the rejection.
    await expect(client.query({ query: PROBE, fetchPolicy: 'network-only' })).rejects.toThrow(
      SESSION_EXPIRED,
    );
    await waitFor(() => expect(auth.authState.loggedIn).toBe(false));
    expect(inputs.cleanup).toHaveBeenCalledTimes(1);
    // Removing the push token needs a session the backend accepts, so this sign-out skips that
    // step.
    expect(inputs.beforeLogout).not.toHaveBeenCalled();
    // Called only after the sign-out has resolved, so it can come later than the state change
    // awaited above.
    await waitFor(() => expect(inputs.sessionExpired).toHaveBeenCalledTimes(1));
  });

  it('goes on while signed out, and after a refresh the backend accepted', async () => {
    await setAccessTokens(tokenExpiringIn(600), 'refresh');
    const { client, inputs } = renderProvider(refusing(false));
    await waitFor(() => expect(auth.authState.loggedIn).toBe(true));
    await expect(client.query({ query: PROBE, fetchPolicy: 'network-only' })).rejects.toThrow(
      SESSION_EXPIRED,
    );
    // The refresh was accepted, so a probe refused again fails by itself and does not end the
    // session.
    expect(auth.authState.loggedIn).toBe(true);

    await act(() => auth.logout());
    // The provider ignores a refusal while `loggedIn` is not `true`. The single clean-up below is
    // therefore the one from the explicit sign-out.
    act(() => reportSessionRefused());
    expect(inputs.cleanup).toHaveBeenCalledTimes(1);
    expect(inputs.sessionExpired).not.toHaveBeenCalled();
  });
});

it('hands the state to AuthConsumer, and its default operations fail outside a provider', async () => {
  render(<AuthConsumer>{({ authState }) => <Text>{String(authState.loading)}</Text>}</AuthConsumer>);
  // Without a provider the context holds the initial state, in which `loading` is true.
  expect(screen.getByText('true')).toBeTruthy();
  render(<Probe />);
  // The expected name is `setupUser`, the spelling given to the default operation, although the
  // member is called `setUpUser`.
  await expect(auth.setUpUser()).rejects.toThrow('setupUser() not implemented');
});
