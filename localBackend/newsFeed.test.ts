import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_WORKER_ID } from './data/ids';
import { startServer, type RunningServer } from './server';

let server: RunningServer;

before(async () => {
  server = await startServer({ port: 0, dev: true });
});
after(() => server.close());
beforeEach(() => server.store.reset());

const count = (headers: Record<string, string> = { 'beamer-api-key': '' }) =>
  fetch(`${server.url}/v0/unread/count?userId=${DEMO_WORKER_ID}&userFirstName=Alex&mobileApp=true`, {
    headers,
  });

describe('news-feed stand-in', () => {
  test('counts unread news until the feed page has been shown', async () => {
    const first = (await (await count()).json()) as { count: number; url: string };
    assert.equal(first.count, 3);
    const page = await fetch(first.url);
    assert.match(await page.text(), /Pay day moves to Thursday/);
    assert.equal(((await (await count()).json()) as { count: number }).count, 0);
  });

  test('refuses a request without the key', async () => {
    assert.equal((await count({})).status, 401);
  });

  test('the backend switch turns the feed off', async () => {
    const worker = server.store.workerById(DEMO_WORKER_ID);
    assert.ok(worker);
    const token = await server.auth.issueAccessToken(worker, 600);
    const active = async () => {
      const response = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-authorization': token },
        body: JSON.stringify({ query: '{ beamerConfig { active } }' }),
      });
      return ((await response.json()) as { data: { beamerConfig: { active: boolean } } }).data.beamerConfig
        .active;
    };
    assert.equal(await active(), true);
    await fetch(`${server.url}/dev/news-feed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ active: false }),
    });
    assert.equal(await active(), false);
  });
});
