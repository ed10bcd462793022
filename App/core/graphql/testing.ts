// Test helpers: a client whose backend is a function, and access tokens with chosen claims.
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import type { AsyncStringStorage } from '../../platform/keyValueStore/types';
import type { AppEnv } from '../../platform/buildConfig';
import { createApolloClient } from './client';
import type { LogWriter } from './links';
import { nowMs } from '../clock';

export type SentOperation = {
  name: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

/** Answers one operation; a thrown error becomes a failed exchange. */
export type Backend = (operation: SentOperation) => FetchResult | Promise<FetchResult>;

const toBase64Url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned JWT carrying `claims`, as the app decodes it (the signature is never checked on the device). */
export const makeJwt = (claims: Record<string, unknown>): string =>
  `${toBase64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${toBase64Url(JSON.stringify(claims))}.signature`;

/** A token that expires `seconds` from now (negative: already expired). */
export const tokenExpiringIn = (seconds: number, claims: Record<string, unknown> = {}): string =>
  makeJwt({ exp: Math.floor(nowMs() / 1000) + seconds, ...claims });

/** A persisted-cache store of one client's own, so no test restores the cache an earlier test wrote. */
function ownStorage(): AsyncStringStorage {
  const cells = new Map<string, string>();
  return {
    getItem: async (key) => cells.get(key) ?? null,
    setItem: async (key, value) => void cells.set(key, value),
    removeItem: async (key) => void cells.delete(key),
  };
}

type TestClientOptions = { env?: AppEnv; log?: LogWriter; storage?: AsyncStringStorage };

export function createTestClient(backend: Backend, options: TestClientOptions = {}) {
  const sent: SentOperation[] = [];
  const terminatingLink = new ApolloLink(
    (operation: Operation) =>
      new Observable<FetchResult>((observer) => {
        const record: SentOperation = {
          name: operation.operationName,
          variables: operation.variables,
          headers: (operation.getContext().headers ?? {}) as Record<string, string>,
        };
        sent.push(record);
        Promise.resolve()
          .then(() => backend(record))
          .then((result) => {
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const { client, cache, persistor } = createApolloClient({
    env: options.env ?? 'production',
    terminatingLink,
    storage: options.storage ?? ownStorage(),
    log: options.log,
  });
  return { client, cache, persistor, sent, named: (name: string) => sent.filter((op) => op.name === name) };
}
