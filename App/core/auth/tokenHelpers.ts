import { gql, type ApolloClient } from '@apollo/client';
import { jwtDecode } from 'jwt-decode';

import { connectivity } from '../../platform/connectivity';
import { monitoring } from '../../platform/monitoring';
import { keys } from '../../theme';
import { Config } from '../../platform/buildConfig';
import { logger } from '../logger';
import { secureStore } from './secureStore';
import { SessionRefusedError } from './sessionRefusal';
import { nowMs } from '../clock';

/** The claims of the access token that the app reads; the signature is checked by the backend only. */
export type AccessTokenClaims = {
  exp?: number;
  data?: { id?: number | string; email?: string };
  permissions?: { organisation_ids?: (number | string)[] };
};

export const REFRESH_TOKEN_MUTATION = gql`
  mutation refreshTokenMutation($refreshToken: String!) {
    refreshToken(refreshToken: $refreshToken) {
      token
      refreshToken
    }
  }
`;

type RefreshAnswer = { refreshToken?: { token?: string | null; refreshToken?: string | null } | null };

// Any client will do: the token layer only sends the refresh and clears the store.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the cache's shape is irrelevant here
type AnyClient = ApolloClient<any>;

export const getAccessToken = (): Promise<string | null> => secureStore.getItem(keys.accessTokenKey);

export const getRefreshToken = (): Promise<string | null> => secureStore.getItem(keys.refreshTokenKey);

export async function setAccessTokens(accessToken: string, refreshToken: string): Promise<void> {
  await Promise.all([
    secureStore.setItem(keys.accessTokenKey, accessToken),
    secureStore.setItem(keys.refreshTokenKey, refreshToken),
  ]);
}

/** Throws when the token is not a JWT. */
export const decodeAccessToken = (accessToken: string): AccessTokenClaims =>
  jwtDecode<AccessTokenClaims>(accessToken);

export async function isLoggedIn(): Promise<boolean> {
  const [accessToken, refreshToken] = await Promise.all([getAccessToken(), getRefreshToken()]);
  const { isConnected } = await connectivity.fetch();
  // Offline the expiry cannot matter: nothing can be refreshed, and the cache answers the screens.
  if (isConnected === false) return accessToken !== null && refreshToken !== null;
  if (accessToken === null || refreshToken === null) return false;
  const { exp } = decodeAccessToken(accessToken);
  return typeof exp === 'number' && exp * 1000 > nowMs();
}

async function refreshOnce(client: AnyClient): Promise<string> {
  const refreshToken = await getRefreshToken();
  if (!refreshToken) throw new Error('Request new access token error: Refresh token is missing');
  const { data } = await client.mutate<RefreshAnswer>({
    mutation: REFRESH_TOKEN_MUTATION,
    variables: { refreshToken },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  const token = data?.refreshToken?.token;
  const nextRefreshToken = data?.refreshToken?.refreshToken;
  // The backend answered and gave no new pair: it refused the session, as opposed to being unreachable.
  if (!token || !nextRefreshToken) throw new SessionRefusedError();
  // A sign-out (or another sign-in) while the answer was on its way has replaced the session this
  // refresh belonged to; storing its pair would bring the signed-out worker back at the next start.
  if ((await getRefreshToken()) !== refreshToken) {
    throw new Error('Request new access token error: Refresh token is missing');
  }
  await setAccessTokens(token, nextRefreshToken);
  return token;
}

// Every refresh spends the stored refresh token, so callers that find the access token stale at the
// same moment wait for one refresh instead of racing each other with a token only the first may use.
let refreshInFlight: Promise<string> | null = null;

export function requestNewAccessToken(client: AnyClient): Promise<string> {
  refreshInFlight ??= refreshOnce(client).finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

/** Empties the cache and runs the queries on screen again (a new app version's first start). */
export async function clearCache(client: AnyClient): Promise<void> {
  try {
    await client.resetStore();
  } catch (error) {
    logger.error('After catch error client.resetStore()', error);
  }
}

/**
 * The token layer's part of signing out. Unlike `clearCache` nothing is fetched again: a refetch
 * would still carry the leaving worker's token and write their data back into the persisted cache.
 * The client removes the persisted copy when its store is cleared.
 */
export async function logoutUser(client: AnyClient): Promise<void> {
  try {
    await client.clearStore();
  } catch (error) {
    logger.error('After catch error client.clearStore()', error);
  }
}

export async function setDatadogUser(accessToken: string): Promise<void> {
  try {
    const { data, permissions } = decodeAccessToken(accessToken);
    const domain = Config.STAFF_EMAIL_DOMAIN;
    const email = data?.email;
    // Only the maker's own staff are named by address; workers are known to monitoring by id alone.
    const isStaff = domain !== '' && typeof email === 'string' && email.endsWith(`@${domain}`);
    monitoring.setUser({
      ...(data?.id !== undefined ? { id: String(data.id) } : {}),
      ...(isStaff ? { email } : {}),
      extraInfo: { organisationIds: permissions?.organisation_ids },
    });
  } catch (error) {
    logger.error('Error decoding the token while setDatadogUser', error);
  }
}
