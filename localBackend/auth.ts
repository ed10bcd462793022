import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { GraphQLError } from 'graphql';
import { SignJWT, errors as joseErrors, jwtVerify } from 'jose';

import type { Store } from './data/store';
import type { WorkerRecord } from './data/types';
import { HttpError } from './http';
import { setCapped } from './inputs';
import { verifySecretAsync } from './passwords';
import { Throttle } from './throttle';
import {
  MAX_CREDENTIAL_LENGTH,
  MAX_SESSIONS_PER_WORKER,
  REVOKED_SESSIONS_KEPT,
  SIGN_IN_LIMITS,
  SIGN_UP_LIMITS,
  SPENT_TOKENS_KEPT,
} from './limits';

export type AuthSettings = {
  /** HS256 signing key of the access tokens. */
  secret: Uint8Array;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
};

export type TokenPair = { token: string; refreshToken: string };

/** The outcome of reading an access token: the worker and sign-in it names, or why it names nobody. */
export type Session =
  { workerId: number; familyId?: string } | { failure: 'missing' | 'expired' | 'invalid' };

export const INVALID_CREDENTIALS = 'Invalid email or password';
export const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
export const TOO_MANY_SIGN_INS = 'Too many sign-in attempts. Please wait a few minutes and try again.';
export const VERIFY_EMAIL_FIRST =
  'Please verify your email address first: follow the link in the email we sent you, then sign in.';

const ISSUER = 'tamsel-local-backend';
// Compared against when the e-mail is unknown, so a miss costs as long as a wrong password.
const DUMMY_HASH = 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

const sha256 = (value: string) => createHash('sha256').update(value).digest('base64url');

export function unauthenticated(message = SESSION_EXPIRED): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

export function createAuth(store: Store, settings: AuthSettings) {
  let secret = settings.secret;
  const byEmail = new Throttle(SIGN_IN_LIMITS.perEmail, SIGN_IN_LIMITS.windowMs);
  const byAddress = new Throttle(SIGN_IN_LIMITS.perAddress, SIGN_IN_LIMITS.windowMs);
  const signUpsByAddress = new Throttle(SIGN_UP_LIMITS.perAddress, SIGN_UP_LIMITS.windowMs);
  // Ended sign-ins, with when they ended: their access tokens are refused until they expire anyway.
  const revoked = new Map<string, number>();

  async function issueAccessToken(
    worker: WorkerRecord,
    ttlSeconds = settings.accessTokenTtlSeconds,
    familyId?: string,
  ): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const organisationIds = store.data.registrations
      .filter((r) => r.workerId === worker.id && r.approved)
      .map((r) => r.organisationId);
    return new SignJWT({
      data: { id: worker.id, email: worker.email },
      permissions: { organisation_ids: organisationIds },
      ...(familyId ? { sid: familyId } : {}),
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(String(worker.id))
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .sign(secret);
  }

  function dropFamily(familyId: string): void {
    store.sessionFamilies.delete(familyId);
    for (const [key, record] of store.refreshTokens) {
      if (record.familyId === familyId) store.refreshTokens.delete(key);
    }
  }

  function revokeFamily(familyId: string): void {
    dropFamily(familyId);
    const now = Date.now();
    for (const [id, at] of revoked) {
      if (at > now - settings.accessTokenTtlSeconds * 1000) break;
      revoked.delete(id);
    }
    setCapped(revoked, familyId, now, REVOKED_SESSIONS_KEPT);
  }

  function pruneExpired(): void {
    const now = Date.now();
    for (const [key, record] of store.refreshTokens) {
      if (record.expiresAt <= now) store.refreshTokens.delete(key);
    }
  }

  async function issuePair(worker: WorkerRecord, familyId?: string): Promise<TokenPair> {
    pruneExpired();
    let family = familyId;
    if (!family) {
      family = randomBytes(16).toString('base64url');
      store.sessionFamilies.set(family, worker.id);
      const own = [...store.sessionFamilies].filter(([, workerId]) => workerId === worker.id);
      // The oldest sign-ins lose their refresh tokens; their access tokens run out as usual.
      for (const [oldest] of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_WORKER))) {
        dropFamily(oldest);
      }
    }
    const refreshToken = randomBytes(32).toString('base64url');
    store.refreshTokens.set(sha256(refreshToken), {
      workerId: worker.id,
      expiresAt: Date.now() + settings.refreshTokenTtlSeconds * 1000,
      familyId: family,
      spent: false,
    });
    return { token: await issueAccessToken(worker, settings.accessTokenTtlSeconds, family), refreshToken };
  }

  function markSpent(key: string, familyId: string): void {
    const record = store.refreshTokens.get(key);
    if (record) record.spent = true;
    const spent = [...store.refreshTokens].filter(([, r]) => r.familyId === familyId && r.spent);
    for (const [old] of spent.slice(0, Math.max(0, spent.length - SPENT_TOKENS_KEPT))) {
      store.refreshTokens.delete(old);
    }
  }

  return {
    issueAccessToken,

    /**
     * Checks the password off the event loop. Attempts are limited per e-mail address and, for the
     * failed ones, per client address; a refused attempt computes nothing.
     */
    async login(email: string, password: string, address = 'unknown'): Promise<TokenPair> {
      if (email.length > MAX_CREDENTIAL_LENGTH || password.length > MAX_CREDENTIAL_LENGTH) {
        throw new GraphQLError(INVALID_CREDENTIALS);
      }
      const emailKey = email.trim().toLowerCase();
      if (!byAddress.take(address)) throw tooManySignIns();
      if (!byEmail.take(emailKey)) {
        byAddress.refund(address);
        throw tooManySignIns();
      }
      const worker = store.workerByEmail(email);
      // An account still waiting for its e-mail verification is told so, once its password is right.
      const pending = worker ? undefined : store.data.pendingAccounts.get(emailKey);
      const stored = worker ? store.passwordHashes.get(worker.id) : pending?.passwordHash;
      const matches = await verifySecretAsync(password, stored ?? DUMMY_HASH);
      if (pending && matches) {
        byAddress.refund(address);
        byEmail.refund(emailKey);
        throw new GraphQLError(VERIFY_EMAIL_FIRST, { extensions: { code: 'EMAIL_NOT_VERIFIED' } });
      }
      if (!worker || !stored || !matches) throw new GraphQLError(INVALID_CREDENTIALS);
      byAddress.refund(address);
      byEmail.refund(emailKey);
      return issuePair(worker);
    },

    /** Counts one sign-up from the client address; false once the address has used up its window. */
    takeSignUp(address = 'unknown'): boolean {
      return signUpsByAddress.take(address);
    },

    /**
     * Single use: the presented token is spent whether or not a new pair follows. A spent token
     * presented again means it was copied, so the whole sign-in it belongs to ends.
     */
    async refresh(refreshToken: string): Promise<TokenPair> {
      const key = sha256(refreshToken);
      const record = store.refreshTokens.get(key);
      if (!record) throw unauthenticated();
      if (record.spent) {
        revokeFamily(record.familyId);
        throw unauthenticated();
      }
      markSpent(key, record.familyId);
      const worker = record.expiresAt > Date.now() ? store.workerById(record.workerId) : undefined;
      if (!worker) throw unauthenticated();
      return issuePair(worker, record.familyId);
    },

    /** Ends the sign-in of this session: its refresh token and its access tokens stop working. */
    endSession(session: Session): void {
      if ('familyId' in session && session.familyId) revokeFamily(session.familyId);
    },

    /** What a restart does to sessions: every token issued so far stops working. */
    revokeAllSessions(): void {
      secret = randomBytes(32);
      store.refreshTokens.clear();
      store.sessionFamilies.clear();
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
        const familyId = typeof payload.sid === 'string' ? payload.sid : undefined;
        if (familyId && revoked.has(familyId)) return { failure: 'invalid' };
        return familyId ? { workerId: id, familyId } : { workerId: id };
      } catch (error) {
        return { failure: error instanceof joseErrors.JWTExpired ? 'expired' : 'invalid' };
      }
    },
  };
}

/** The worker a REST request's bare or Bearer access token in "x-authorization" names; a 401 without one. */
export async function signedInWorkerId(req: IncomingMessage, auth: Auth): Promise<number> {
  const header = req.headers['x-authorization'];
  const token = (Array.isArray(header) ? header[0] : header)?.replace(/^Bearer\s+/i, '').trim();
  const session = await auth.readAccessToken(token);
  if (!('workerId' in session)) throw new HttpError(401, 'You need to sign in to continue.');
  return session.workerId;
}

function tooManySignIns(): GraphQLError {
  return new GraphQLError(TOO_MANY_SIGN_INS, { extensions: { code: 'TOO_MANY_REQUESTS' } });
}

export type Auth = ReturnType<typeof createAuth>;
