// Shared by the backend's test files: a development server on a free port and GraphQL posts to it.
import assert from 'node:assert/strict';

import { startServer, type RunningServer } from './server';

export type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** A development server on a free port, with a ten-minute access token for `workerId`. */
export async function startSignedIn(workerId: number): Promise<{ server: RunningServer; token: string }> {
  const server = await startServer({ port: 0, dev: true });
  const worker = server.store.workerById(workerId);
  assert.ok(worker);
  return { server, token: await server.auth.issueAccessToken(worker, 600) };
}

/** Posts one GraphQL operation as the holder of `token` and answers the parsed body. */
export async function postGraphql(
  server: RunningServer,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-authorization': token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}
