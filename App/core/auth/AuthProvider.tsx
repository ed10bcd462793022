import { ApolloError, type ApolloClient } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import LoadingView from '../../components/LoadingView';
import { whenIdle } from '../../components/whenIdle';
import { connectivity } from '../../platform/connectivity';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { keys, strings } from '../../theme';
import { resetLocalState, workerVar } from '../graphql/localState';
import type { Logger } from '../logger';
import { resetPayPerItemClaim } from '../payPerItem';
import {
  AuthActions,
  authReducer,
  createInitialAuthState,
  type AuthState,
  type NavState,
} from './authReducer';
import { HYDRATED_WORKER_QUERY, HYDRATION_QUERY, LOGIN_USER_MUTATION } from './documents';
import { onSessionRefused, reportSessionRefused, SessionRefusedError } from './sessionRefusal';
import { reportSignInStarted } from './signInStarts';
import {
  clearCache,
  getAccessToken,
  getRefreshToken,
  isLoggedIn,
  logoutUser,
  requestNewAccessToken,
  setAccessTokens,
  setDatadogUser,
} from './tokenHelpers';
import { deriveOnBoardingStatus, hasWageStreamRegistration, type RegistrationRecord } from './workerSetup';

/** The worker fields set-up reads; the hydration answer carries many more. */
export type HydratedWorker = {
  id: string;
  firstName: string;
  lastName: string;
  email?: string | null;
  profileComplete?: boolean | null;
  organisationRegistrations?: RegistrationRecord[] | null;
};

type HydrationAnswer = { currentWorker?: HydratedWorker | null; bookedShifts?: unknown[] | null };
type LoginAnswer = { login?: { token?: string | null; refreshToken?: string | null } | null };

/** How long the hydration answer's shift lists may wait for an idle moment to go into the cache. */
const HYDRATION_LISTS_WAIT_MS = 2000;

export type LoginInput = { email: string; password: string };

export type AuthContextValue = {
  authState: AuthState;
  login(input: LoginInput): Promise<void>;
  logout(skipBeforeLogout?: boolean): Promise<void>;
  requestAccessToken(): Promise<string | null | undefined>;
  setUpUser(): Promise<void>;
};

const notImplemented = (operation: string) => () =>
  Promise.reject(new Error(`${operation}() not implemented`));

export const AuthContext = createContext<AuthContextValue>({
  authState: createInitialAuthState(),
  login: notImplemented('login'),
  logout: notImplemented('logout'),
  requestAccessToken: notImplemented('requestAccessToken'),
  setUpUser: notImplemented('setupUser'),
});

export const AuthConsumer = AuthContext.Consumer;

/** The session state and operations of the nearest provider. */
export const useAuth = (): AuthContextValue => useContext(AuthContext);

export type AuthProviderProps = {
  children: ReactNode;
  initialNavState?: NavState;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the provider never reads the cache's shape
  client: ApolloClient<any>;
  setup?: (worker: HydratedWorker, bookedShifts: unknown[]) => void;
  /** Called online as set-up asks the backend for the worker, to send alongside what the first screen needs. */
  hydrating?: () => void;
  ready?: () => void;
  afterLogin?: () => void;
  beforeLogout?: () => void | Promise<void>;
  cleanup?: () => void | Promise<void>;
  /** Called once a session the backend refused has been ended (the root tells the worker why). */
  sessionExpired?: () => void;
  logger?: Pick<Logger, 'error' | 'info'>;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

// A failed exchange (no answer, a server error page) carries a text meant for developers, not workers.
const isTransportFailure = (error: unknown): boolean =>
  error instanceof ApolloError
    ? Boolean(error.networkError) && error.graphQLErrors.length === 0
    : error instanceof Error && error.cause !== undefined && isTransportFailure(error.cause);

export function AuthProvider({
  children,
  initialNavState,
  client,
  setup,
  hydrating,
  ready,
  afterLogin,
  beforeLogout,
  cleanup,
  sessionExpired,
  logger,
}: AuthProviderProps) {
  const [authState, dispatch] = useReducer(authReducer, initialNavState, createInitialAuthState);
  // The operations read the latest state and inputs without being rebuilt for every change.
  const stateRef = useRef(authState);
  stateRef.current = authState;
  const inputs = useRef({
    client,
    setup,
    hydrating,
    afterLogin,
    beforeLogout,
    cleanup,
    sessionExpired,
    logger,
  });
  inputs.current = { client, setup, hydrating, afterLogin, beforeLogout, cleanup, sessionExpired, logger };

  const clearStaleCache = useCallback(async () => {
    const version = deviceInfo.getVersion();
    if (keyValueStore.getString(keys.appVersionKey) === version) return;
    await clearCache(inputs.current.client);
    keyValueStore.set(keys.appVersionKey, version);
  }, []);

  // Cancels the write of the last hydration answer's shift lists, while it still waits.
  const cancelListsWrite = useRef<(() => void) | undefined>(undefined);

  /**
   * Keeps a hydration answer in the cache, for the screens that read it and for a start offline. The
   * worker goes in at once; the shift lists (the larger part) wait for an idle moment, so that writing
   * them does not hold back the first screen.
   */
  const keepHydration = useCallback((answer: HydrationAnswer) => {
    const { client: current } = inputs.current;
    cancelListsWrite.current?.();
    current.writeQuery({ query: HYDRATED_WORKER_QUERY, data: { currentWorker: answer.currentWorker } });
    const cancel = whenIdle(() => {
      if (cancelListsWrite.current !== cancel) return;
      cancelListsWrite.current = undefined;
      current.writeQuery({ query: HYDRATION_QUERY, data: answer });
    }, HYDRATION_LISTS_WAIT_MS);
    cancelListsWrite.current = cancel;
  }, []);

  const setUpUser = useCallback(async () => {
    try {
      await clearStaleCache();
      const { isConnected } = await connectivity.fetch();
      const online = isConnected !== false;
      if (online) inputs.current.hydrating?.();
      const { data } = await inputs.current.client.query<HydrationAnswer>({
        query: HYDRATION_QUERY,
        // Online the answer is kept by hand (keepHydration), the lists after the first screen.
        fetchPolicy: online ? 'no-cache' : 'cache-only',
      });
      const worker = data?.currentWorker;
      if (!worker) return;
      if (online) keepHydration(data);
      workerVar({ __typename: 'Worker', id: worker.id });
      inputs.current.setup?.(worker, data.bookedShifts ?? []);
      const registrations = worker.organisationRegistrations ?? [];
      if (hasWageStreamRegistration(registrations))
        dispatch({ type: AuthActions.SET_WAGESTREAM, isWageStream: true });
      dispatch({
        type: AuthActions.SET_ON_BOARDING_STATUS,
        onBoardingStatus: deriveOnBoardingStatus(registrations),
        loggedIn: true,
        profileComplete: worker.profileComplete ?? undefined,
      });
    } catch (error) {
      inputs.current.logger?.error(error instanceof Error ? error : messageOf(error));
      throw new Error(messageOf(error), { cause: error });
    }
  }, [clearStaleCache, keepHydration]);

  // The sign-out still under way, if any: a sign-in must not start before it has ended.
  const signingOut = useRef<Promise<void> | null>(null);
  // Set once the refusal of the current session has been acted on; a new sign-in clears it.
  const refusalHandled = useRef(false);

  const signOut = useCallback(async (skipBeforeLogout: boolean) => {
    const { client: current, beforeLogout: before, cleanup: clean } = inputs.current;
    // What the last worker's set-up has yet to write must not reach the next one's cache.
    cancelListsWrite.current?.();
    cancelListsWrite.current = undefined;
    if (!skipBeforeLogout) await before?.();
    await logoutUser(current);
    // The stored tokens must be gone before the app shows signed out.
    await clean?.();
    // Nothing the last worker left behind may reach the next one on this device.
    resetLocalState();
    resetPayPerItemClaim();
    dispatch({ type: AuthActions.SET_WAGESTREAM, isWageStream: false });
    dispatch({ type: AuthActions.SET_NAV_STATE, initialNavState: undefined });
    dispatch({
      type: AuthActions.SET_ON_BOARDING_STATUS,
      onBoardingStatus: undefined,
      loggedIn: false,
      profileComplete: stateRef.current.profileComplete,
    });
  }, []);

  const logout = useCallback(
    (skipBeforeLogout = false) => {
      const run = signOut(skipBeforeLogout);
      signingOut.current = run;
      const settle = () => {
        if (signingOut.current === run) signingOut.current = null;
      };
      run.then(settle, settle);
      return run;
    },
    [signOut],
  );

  const login = useCallback(
    async ({ email, password }: LoginInput) => {
      // A sign-out started by an earlier failed attempt would otherwise remove this sign-in's tokens.
      // Without one the request leaves at once, before React redraws for the pressed button.
      if (signingOut.current) await signingOut.current.catch(() => undefined);
      refusalHandled.current = false;
      try {
        // Never cached: the answer holds the tokens, and the cache is persisted in plain storage.
        const answer = inputs.current.client.mutate<LoginAnswer>({
          mutation: LOGIN_USER_MUTATION,
          variables: { email, password },
          fetchPolicy: 'no-cache',
        });
        reportSignInStarted();
        const { data } = await answer;
        const token = data?.login?.token;
        const refreshToken = data?.login?.refreshToken;
        if (!token || !refreshToken) throw new Error(strings.errors.auth.checkCredentials);
        await setAccessTokens(token, refreshToken);
        inputs.current.afterLogin?.();
        await setDatadogUser(token);
        await setUpUser();
      } catch (error) {
        void logout(false);
        inputs.current.logger?.info('AuthProvider, login failed', error);
        const message = isTransportFailure(error) ? '' : messageOf(error);
        throw new Error(message || strings.errors.auth.loginFailed);
      }
    },
    [logout, setUpUser],
  );

  const requestAccessToken = useCallback(async () => {
    try {
      if (await isLoggedIn()) return await getAccessToken();
      return await requestNewAccessToken(inputs.current.client);
    } catch (error) {
      inputs.current.logger?.info('Request access token failed', error);
      // A refused session ends the way every refusal does, with the worker told why.
      if (error instanceof SessionRefusedError) reportSessionRefused();
      else await logout(false);
      return undefined;
    }
  }, [logout]);

  // A session the backend refused is over: screens would only keep failing. The push token cannot be
  // forgotten without a session, so that step is skipped. A refusal during the restore or a sign-in
  // is theirs to handle.
  useEffect(
    () =>
      onSessionRefused(() => {
        // Several requests of one session learn of the refusal, some after its sign-out has ended.
        if (stateRef.current.loggedIn !== true || signingOut.current || refusalHandled.current) return;
        refusalHandled.current = true;
        inputs.current.logger?.info('AuthProvider, session refused by the server');
        logout(true).then(
          () => inputs.current.sessionExpired?.(),
          (error: unknown) => inputs.current.logger?.error('AuthProvider, sign-out failed', error),
        );
      }),
    [logout],
  );

  // The stored session is restored once per app start.
  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    const restore = async () => {
      try {
        if (await isLoggedIn()) {
          await setUpUser();
        } else if (await getRefreshToken()) {
          await requestNewAccessToken(inputs.current.client);
          await setUpUser();
        } else {
          await logout(true);
        }
      } catch (error) {
        inputs.current.logger?.error('AuthProvider restore user tokens failed', error);
        await logout(false).catch(() => undefined);
      }
      dispatch({ type: AuthActions.SET_LOADING, loading: false });
    };
    void restore();
  }, [logout, setUpUser]);

  // A link or push message read after mount still becomes the state the container opens with.
  const firstNavState = useRef(initialNavState);
  useEffect(() => {
    if (initialNavState === firstNavState.current) return;
    firstNavState.current = initialNavState;
    dispatch({ type: AuthActions.SET_NAV_STATE, initialNavState });
  }, [initialNavState]);

  const readyCalled = useRef(false);
  useEffect(() => {
    if (authState.loading || readyCalled.current) return;
    readyCalled.current = true;
    ready?.();
  }, [authState.loading, ready]);

  const value = useMemo(
    () => ({ authState, login, logout, requestAccessToken, setUpUser }),
    [authState, login, logout, requestAccessToken, setUpUser],
  );

  return (
    <AuthContext.Provider value={value}>
      {authState.loading ? <LoadingView /> : children}
    </AuthContext.Provider>
  );
}
