// Shared by the backend's test files: a development server on a free port, tokens, and posts to it.
import assert from 'node:assert/strict';

import { startServer, type RunningServer, type ServerOptions } from './server';

export type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** A development server (the /dev/ endpoints on) on a free port. */
export const startDevServer = (options: Partial<ServerOptions> = {}): Promise<RunningServer> =>
  startServer({ port: 0, dev: true, ...options });

/** A ten-minute access token for the worker with this id or e-mail address. */
export async function tokenFor(server: RunningServer, worker: number | string): Promise<string> {
  const record =
    typeof worker === 'number' ? server.store.workerById(worker) : server.store.workerByEmail(worker);
  assert.ok(record, `no worker ${worker}`);
  return server.auth.issueAccessToken(record, 600);
}

/** A development server on a free port, with a ten-minute access token for `workerId`. */
export async function startSignedIn(workerId: number): Promise<{ server: RunningServer; token: string }> {
  const server = await startDevServer();
  return { server, token: await tokenFor(server, workerId) };
}

/** Posts one GraphQL operation as the holder of `token` and answers the parsed body. */
export async function postGraphql<T = Answer>(
  server: RunningServer,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-authorization': token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as T;
}

/** Posts a JSON body to one of the server's other paths (the /dev/ and REST stand-ins). */
export const postJson = (
  server: RunningServer,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
