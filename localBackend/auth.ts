import { createHash, randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';
import { SignJWT, errors as joseErrors, jwtVerify } from 'jose';

import type { Store } from './data/store';
import type { WorkerRecord } from './data/types';
import { verifySecret } from './passwords';

export type AuthSettings = {
  /** HS256 signing key of the access tokens. */
  secret: Uint8Array;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
};

export type TokenPair = { token: string; refreshToken: string };

/** The outcome of reading an access token: the worker it names, or why it names nobody. */
export type Session = { workerId: number } | { failure: 'missing' | 'expired' | 'invalid' };

export const INVALID_CREDENTIALS = 'Invalid email or password';
export const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';

const ISSUER = 'tamsel-local-backend';
// Compared against when the e-mail is unknown, so a miss costs as long as a wrong password.
const DUMMY_HASH = 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

const sha256 = (value: string) => createHash('sha256').update(value).digest('base64url');

export function unauthenticated(message = SESSION_EXPIRED): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

export function createAuth(store: Store, settings: AuthSettings) {
  let secret = settings.secret;
  async function issueAccessToken(
    worker: WorkerRecord,
    ttlSeconds = settings.accessTokenTtlSeconds,
  ): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const organisationIds = store.data.registrations
      .filter((r) => r.workerId === worker.id && r.approved)
      .map((r) => r.organisationId);
    return new SignJWT({
      data: { id: worker.id, email: worker.email },
      permissions: { organisation_ids: organisationIds },
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(String(worker.id))
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .sign(secret);
  }

  async function issuePair(worker: WorkerRecord): Promise<TokenPair> {
    const refreshToken = randomBytes(32).toString('base64url');
    store.refreshTokens.set(sha256(refreshToken), {
      workerId: worker.id,
      expiresAt: Date.now() + settings.refreshTokenTtlSeconds * 1000,
    });
    return { token: await issueAccessToken(worker), refreshToken };
  }

  return {
    issueAccessToken,

    async login(email: string, password: string): Promise<TokenPair> {
      const worker = store.workerByEmail(email);
      const stored = worker ? store.passwordHashes.get(worker.id) : undefined;
      const matches = verifySecret(password, stored ?? DUMMY_HASH);
      if (!worker || !stored || !matches) throw new GraphQLError(INVALID_CREDENTIALS);
      return issuePair(worker);
    },

    /** Single use: the presented token is spent whether or not a new pair follows. */
    async refresh(refreshToken: string): Promise<TokenPair> {
      const key = sha256(refreshToken);
      const record = store.refreshTokens.get(key);
      store.refreshTokens.delete(key);
      const worker = record && record.expiresAt > Date.now() ? store.workerById(record.workerId) : undefined;
      if (!worker) throw unauthenticated();
      return issuePair(worker);
    },

    /** What a restart does to sessions: every token issued so far stops working. */
    revokeAllSessions(): void {
      secret = randomBytes(32);
      store.refreshTokens.clear();
    },

    async readAccessToken(token: string | null | undefined): Promise<Session> {
      if (!token) return { failure: 'missing' };
      try {
        const { payload } = await jwtVerify(token, secret, {
          algorithms: ['HS256'],
          issuer: ISSUER,
        });
        const id = (payload.data as { id?: unknown } | undefined)?.id;
        if (typeof id !== 'number' || !store.workerById(id)) return { failure: 'invalid' };
        return { workerId: id };
      } catch (error) {
        return { failure: error instanceof joseErrors.JWTExpired ? 'expired' : 'invalid' };
      }
    },
  };
}

export type Auth = ReturnType<typeof createAuth>;
