/*
 * Asks the unread-news count over HTTP of one development server that was started with a known
 * key. The server is shared and its store reset before each test. The count's answer carries the
 * address of the feed page, which the first test opens; the last test turns the feed off through a
 * development endpoint and reads the result over GraphQL.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_WORKER_ID } from './data/ids';
import type { RunningServer } from './server';
import { postGraphql, postJson, startDevServer, tokenFor } from './testing';

let server: RunningServer;

const KEY = 'news-feed-test-key';

before(async () => {
  server = await startDevServer({ newsFeedApiKey: KEY });
});
after(() => server.close());
beforeEach(() => server.store.reset());

const count = (headers: Record<string, string> = { 'beamer-api-key': KEY }) =>
  fetch(`${server.url}/v0/unread/count?userId=${DEMO_WORKER_ID}&userFirstName=Alex&mobileApp=true`, {
    headers,
  });

describe('news-feed stand-in', () => {
  test('counts unread news until the feed page has been shown', async () => {
    const first = (await (await count()).json()) as { count: number; url: string };
    assert.equal(first.count, 3);
    // Opening the page is what marks the news read: the count is 3 before this request and 0 after
    // it.
    const page = await fetch(first.url);
    assert.match(await page.text(), /Pay day moves to Thursday/);
    assert.equal(((await (await count()).json()) as { count: number }).count, 0);
  });

  test('refuses a request without the key', async () => {
    // The empty object replaces the default header; leaving the argument out would send the key.
    assert.equal((await count({})).status, 401);
  });

  test('the backend switch turns the feed off', async () => {
    const token = await tokenFor(server, DEMO_WORKER_ID);
    const active = async () => {
      const answer = await postGraphql<{ data: { beamerConfig: { active: boolean } } }>(
        server,
        token,
        '{ beamerConfig { active } }',
      );
      return answer.data.beamerConfig.active;
    };
    assert.equal(await active(), true);
    await postJson(server, '/dev/news-feed', { active: false });
    assert.equal(await active(), false);
  });
});
