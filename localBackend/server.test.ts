/*
 * Runs the backend on a real port and checks it over HTTP, from sign-in and worker data to refused
 * input, static files and the development endpoints. One server with a temporary export folder
 * serves the suites, so its store and sessions carry over from test to test. Tests that need a
 * token sign in for themselves, which lets some of them end sessions without upsetting the rest.
 * Expected values are often read straight from the server's store and compared with what GraphQL
 * answers. Two tests start a server of their own, because they need other options.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { DEMO_EMAIL, DEMO_WORKER_ID, SECOND_EMAIL, SECOND_WORKER_ID } from './data/ids';
import { startServer, type RunningServer } from './server';

/**
 * Has to equal the fallback in startServer, which applies while DEMO_PASSWORD is unset; with
 * another value in that variable the sign-ins here fail.
 */
const PASSWORD = 'Password123!';
type GraphqlAnswer = {
  status: number;
  /**
   * Absent when a request is refused before it runs, null when an error has travelled up to the
   * root of the answer. The tests tell the two apart.
   */
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

let server: RunningServer;
let distDir: string;

async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphqlAnswer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-authorization': token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL errors arrive with HTTP 200, so the status is kept beside the body's own fields and a
  // test can check both. A body that is not JSON makes the call reject.
  return { status: response.status, ...((await response.json()) as object) };
}

const LOGIN =
  'mutation loginUserMutation($email: String!, $password: String!) { login(email: $email, password: $password) { token refreshToken } }';
const REFRESH =
  'mutation refreshTokenMutation($refreshToken: String!) { refreshToken(refreshToken: $refreshToken) { token refreshToken } }';

async function login(email = DEMO_EMAIL): Promise<{ token: string; refreshToken: string }> {
  // Each call is a sign-in of its own, even for the same worker; the tests on ending one session
  // while another lives on depend on that.
  const answer = await graphql(LOGIN, { email, password: PASSWORD });
  assert.equal(answer.errors, undefined);
  return answer.data?.login as { token: string; refreshToken: string };
}

function claims(token: string): Record<string, unknown> {
  // Decodes the middle one of the token's three dot-separated parts and does not check the
  // signature, so it suits reading claims in a test but proves nothing about validity.
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

/** A raw GET, so the path reaches the server exactly as written (fetch would normalise it). */
function rawGet(pathname: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: pathname, method: 'GET' }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  // The random suffix added to the prefix gives each run its own folder, so parallel runs do not
  // collide.
  distDir = mkdtempSync(path.join(tmpdir(), 'tamsel-dist-'));
  mkdirSync(path.join(distDir, '_expo'));
  // The static handler answers 404 to every path while index.html is missing, so it must be there
  // for the asset tests too.
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Tamsel</title>');
  writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log("app");');
  // Port 0 lets the system pick a free port; the real one is found in server.url. The dev flag
  // opens the /dev/ endpoints that the later suites post to.
  server = await startServer({ port: 0, distDir, dev: true });
});

after(async () => {
  // The server stops first, so no request is still reading the folder when it is removed.
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('sessions', () => {
  test('the right password answers a signed access token with the worker claims and a refresh token', async () => {
    const { token, refreshToken } = await login();
    const payload = claims(token);
    assert.deepEqual(payload.data, { id: DEMO_WORKER_ID, email: DEMO_EMAIL });
    assert.deepEqual(payload.permissions, { organisation_ids: [1, 3] });
    // 900 seconds is the lifetime startServer falls back to, since no accessTokenTtlSeconds was
    // passed above.
    assert.equal(Number(payload.exp) - Number(payload.iat), 900);
    assert.ok(refreshToken.length >= 32);
    const me = await graphql('{ currentWorker { id email } }', {}, token);
    // The worker id is a number in the claims but a string in the GraphQL answer, hence the
    // conversion.
    assert.deepEqual(me.data?.currentWorker, { id: String(DEMO_WORKER_ID), email: DEMO_EMAIL });
  });

  // Both cases must give the same message; a different one for an unknown address would tell the
  // caller which e-mails have an account.
  for (const [name, email, password] of [
    ['a wrong password', DEMO_EMAIL, 'wrong-password'],
    ['an unknown e-mail', 'nobody@tamsel.test', PASSWORD],
  ] as const) {
    test(`${name} answers the credentials message and no tokens`, async () => {
      const answer = await graphql(LOGIN, { email, password });
      assert.equal(answer.status, 200);
      assert.equal(answer.data, null);
      assert.equal(answer.errors?.[0]?.message, 'Invalid email or password');
    });
  }

  test('a refresh token works once; replaying a spent one ends the whole sign-in', async () => {
    const first = await login();
    const other = await login();
    const refreshed = await graphql(REFRESH, { refreshToken: first.refreshToken });
    const pair = refreshed.data?.refreshToken as { token: string; refreshToken: string };
    assert.ok(pair.token && pair.refreshToken && pair.refreshToken !== first.refreshToken);
    // Shows that the new access token works before the replay, so its refusal further down can
    // only come from the replay.
    assert.equal((await graphql('{ currentWorker { id } }', {}, pair.token)).errors, undefined);

    const again = await graphql(REFRESH, { refreshToken: first.refreshToken });
    assert.equal(again.data, null);
    assert.equal(again.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    // The rotated pair was issued to whoever holds the copy: neither of its tokens works any more.
    assert.equal(
      (await graphql(REFRESH, { refreshToken: pair.refreshToken })).errors?.[0]?.extensions?.code,
      'UNAUTHENTICATED',
    );
    // This token is far from its expiry, so the refusal shows that access tokens are checked
    // against the state of their sign-in and not by signature and age alone.
    const me = await graphql('{ currentWorker { id } }', {}, pair.token);
    assert.equal(me.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    // Another sign-in of the same worker is untouched.
    assert.ok((await graphql(REFRESH, { refreshToken: other.refreshToken })).data?.refreshToken);
  });

  test("forgetting the device token at sign-out ends that sign-in's access and refresh tokens only", async () => {
    const leaving = await login();
    const staying = await login();
    // The device token was never registered, yet the call must succeed and end the session:
    // signing out may not depend on push having been set up.
    const forget = await graphql(
      'mutation ($t: String!) { forgetDeviceToken(deviceToken: $t) { success } }',
      { t: 'never-reported' },
      leaving.token,
    );
    assert.equal(forget.errors, undefined);
    const me = '{ currentWorker { id } }';
    assert.equal((await graphql(me, {}, leaving.token)).errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    const refreshed = await graphql(REFRESH, { refreshToken: leaving.refreshToken });
    assert.equal(refreshed.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    assert.equal((await graphql(me, {}, staying.token)).errors, undefined);
    assert.ok((await graphql(REFRESH, { refreshToken: staying.refreshToken })).data?.refreshToken);
  });

  test('missing, expired and forged access tokens are refused as UNAUTHENTICATED on HTTP 200', async () => {
    const worker = server.store.workerById(DEMO_WORKER_ID);
    assert.ok(worker);
    // A negative lifetime gives a token that is already past its expiry. It comes from the running
    // server's own auth object, so it is not refused for carrying a foreign key.
    const expired = await server.auth.issueAccessToken(worker, -5);
    const valid = await login();
    // Keeps the genuine header and signature but swaps the body for one naming the other worker.
    // The signature was made over the old body and no longer matches.
    const [head, , signature] = valid.token.split('.');
    const forgedBody = Buffer.from(
      JSON.stringify({ ...claims(valid.token), data: { id: SECOND_WORKER_ID } }),
    ).toString('base64url');
    for (const token of [undefined, expired, `${head}.${forgedBody}.${signature}`, 'not-a-jwt']) {
      const answer = await graphql('{ currentWorker { id } }', {}, token);
      assert.equal(answer.status, 200);
      assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED', `token ${String(token)}`);
      // Accepts both shapes of refusal, a null field or no data at all, but never a worker.
      assert.equal(answer.data?.currentWorker ?? null, null);
    }
  });

  test('a short-lived token stops working once it has expired', async () => {
    // Expiry is counted in whole seconds, so a one-second token may already be spent when first used.
    const shortLived = await startServer({ port: 0, accessTokenTtlSeconds: 3 });
    try {
      // Does the same as the graphql helper, which is tied to the shared server's address. The
      // capitals in the header name make no difference, as HTTP header names ignore case.
      const ask = async (query: string, variables: object, token?: string) => {
        const response = await fetch(`${shortLived.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(token ? { 'X-Authorization': token } : {}) },
          body: JSON.stringify({ query, variables }),
        });
        return (await response.json()) as GraphqlAnswer;
      };
      const answer = await ask(LOGIN, { email: DEMO_EMAIL, password: PASSWORD });
      const { token } = answer.data?.login as { token: string };
      assert.equal((await ask('{ currentWorker { id } }', {}, token)).errors, undefined);
      // 3200 ms outlasts the three-second lifetime by 200 ms; a shorter wait could end while the
      // token is still good.
      await new Promise((resolve) => setTimeout(resolve, 3200));
      assert.equal(
        (await ask('{ currentWorker { id } }', {}, token)).errors?.[0]?.extensions?.code,
        'UNAUTHENTICATED',
      );
    } finally {
      // Runs when an assertion fails too, since a server left listening would keep the test
      // process alive.
      await shortLived.close();
    }
  });
});

describe('data of the signed-in worker', () => {
  // The three lists are one field asked for with different arguments, which GraphQL allows only
  // under separate aliases.
  const HYDRATION = `query hydrationQuery {
    currentWorker { id email profileComplete organisationRegistrations { approved requiresActivation organisation { id collaborativeBank { id } } } }
    bookedShifts: workersShifts(status: BOOKED) { id status startTime endTime department { name number } site { name } actualTotalPay }
    shiftsToSignOffHub: workersShifts(status: TO_SIGN_OFF_ON_HUB) { id status }
    shiftsToSignOffHubOrApp: workersShifts(status: TO_SIGN_OFF_ON_HUB_OR_APP) { id status }
  }`;

  test('the hydration query answers the worker with exactly their booked shifts, earliest first', async () => {
    const { token } = await login();
    const answer = await graphql(HYDRATION, {}, token);
    assert.equal(answer.errors, undefined);
    const booked = answer.data?.bookedShifts as { id: string; status: string; startTime: string }[];
    // Read from the store after the request on purpose: each GraphQL call first moves ended shifts
    // on, so a list taken earlier could still hold a shift that is no longer BOOKED.
    const expected = server.store.data.shifts
      .filter((s) => s.workerId === DEMO_WORKER_ID && s.status === 'BOOKED')
      .map((s) => String(s.id));
    // Without this, two empty lists would match and the test would prove nothing.
    assert.ok(expected.length > 0);
    // Sorting both sides checks membership alone; the order of the answer is checked separately
    // below.
    assert.deepEqual(booked.map((s) => s.id).sort(), [...expected].sort());
    // Compares instants and not strings, because times on either side of a clock change carry
    // different offsets and do not sort correctly as text.
    const starts = booked.map((s) => Date.parse(s.startTime));
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => a - b),
    );
    const hubOrApp = answer.data?.shiftsToSignOffHubOrApp as { status: string }[];
    // The length check matters because every() is true for an empty list.
    assert.ok(hubOrApp.length > 0 && hubOrApp.every((s) => s.status === 'TO_SIGN_OFF_ON_HUB_OR_APP'));
    const worker = answer.data?.currentWorker as {
      organisationRegistrations: { organisation: { id: string } }[];
    };
    // The same two organisations appear in the token's organisation_ids claim.
    assert.deepEqual(
      worker.organisationRegistrations.map((r) => r.organisation.id),
      ['1', '3'],
    );
  });

  test("another worker's shift is refused, the worker's own is answered", async () => {
    const { token } = await login(SECOND_EMAIL);
    const mine = server.store.data.shifts.find((s) => s.workerId === SECOND_WORKER_ID);
    const theirs = server.store.data.shifts.find((s) => s.workerId === DEMO_WORKER_ID);
    assert.ok(mine && theirs);
    const query = 'query shiftQuery($id: Int!) { workerShift(id: $id) { id status } }';
    // The error comes with a null workerShift inside data, so a refusal concerns that one field
    // and does not wipe out the whole answer.
    const refused = await graphql(query, { id: theirs.id }, token);
    assert.equal(refused.errors?.[0]?.extensions?.code, 'FORBIDDEN');
    assert.equal(refused.data?.workerShift, null);
    assert.equal(
      ((await graphql(query, { id: mine.id }, token)).data?.workerShift as { id: string }).id,
      String(mine.id),
    );

    const booked = await graphql('{ workersShifts(status: BOOKED) { id } }', {}, token);
    const ids = (booked.data?.workersShifts as { id: string }[]).map((s) => Number(s.id));
    assert.ok(ids.every((id) => server.store.shiftById(id)?.workerId === SECOND_WORKER_ID));
  });

  test('the open shift list pages with offset and items, over more than 150 shifts', async () => {
    const { token } = await login();
    // A failed query yields an empty page, which then shows up as a wrong length in the
    // assertions.
    const page = async (offset: number) =>
      ((
        await graphql(
          'query p($o: Int, $n: Int) { workersShifts(offset: $o, items: $n) { id } }',
          { o: offset, n: 40 },
          token,
        )
      ).data?.workersShifts ?? []) as { id: string }[];
    // The awaits run one after the other, for rows 0 to 39 and then 40 to 79.
    const [first, second] = [await page(0), await page(40)];
    assert.equal(first.length, 40);
    assert.equal(second.length, 40);
    // Holds only while the server lists open shifts in the same order for both requests; an
    // unstable order could repeat a shift across pages.
    assert.equal(first.filter((s) => second.some((t) => t.id === s.id)).length, 0);
    const all = (await graphql('{ workersShifts(status: AVAILABLE) { id } }', {}, token)).data
      ?.workersShifts as unknown[];
    assert.ok(all.length >= 150, `only ${all.length} open shifts`);
  });
});

describe('bad requests', () => {
  test('malformed JSON is a 400 and the server keeps answering', async () => {
    // The body lacks its closing brace, so it fails as JSON before any GraphQL is looked at.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query": "{ ping }"',
    });
    assert.equal(response.status, 400);
    // %7B decodes to a lone opening brace and x is not JSON either. handleGraphql parses both
    // parameters itself, which turns them into a 400 before Yoga sees the request.
    for (const params of ['variables=%7B', 'extensions=x']) {
      const get = await fetch(`${server.url}/graphql?query=%7Bping%7D&${params}`);
      assert.equal(get.status, 400, params);
    }
    assert.equal((await graphql('{ ping }')).data?.ping, true);
  });

  test('an unknown operation name and an oversized body are refused', async () => {
    // The document defines only operation a, while the request asks for b.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query a { ping }', operationName: 'b' }),
    });
    assert.ok(response.status >= 400 && response.status < 500);
    assert.match(
      JSON.stringify(await response.json()),
      /Could not determine what operation to execute|Unknown operation/,
    );

    // The hash starts a GraphQL comment, so the query stays valid and only its size can get it
    // refused. The padding alone is 1,048,576 bytes.
    const huge = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: `{ ping } # ${'x'.repeat(1024 * 1024)}` }),
    });
    assert.equal(huge.status, 413);
  });

  test('queries that would fan out to millions of objects are refused before they run', async () => {
    const { token } = await login();
    let nested = 'id';
    // Wraps the query from the inside out, so 12 rounds plus the outer list make 13 nested lists.
    // If each held three organisations, the innermost id would be answered 3 to the power of 13,
    // or 1,594,323 times.
    for (let n = 0; n < 12; n++) nested = `id collaborativeBank { organisations { ${nested} } }`;
    // Grows in breadth instead of depth: 600 aliases, a0 to a599, each ask for the full shift
    // list.
    const aliases = Array.from({ length: 600 }, (_, n) => `a${n}: workersShifts { id }`).join(' ');
    // Fragments keep the text short while each level doubles the lists below it. With three
    // organisations per list, the 300 aliases reach 3 × 300 × 3 × 6 × 6 = 97,200 innermost ids, so
    // a limit has to count fragments as expanded.
    const bomb =
      'fragment O on Organisation { collaborativeBank { organisations { ...P } x: organisations { ...P } } } ' +
      'fragment P on Organisation { collaborativeBank { organisations { id } x: organisations { id } } } ' +
      `{ organisations { ${Array.from({ length: 300 }, (_, n) => `o${n}: collaborativeBank { organisations { ...O } }`).join(' ')} } }`;
    for (const query of [`{ organisations { ${nested} } }`, `{ ${aliases} }`, bomb]) {
      const started = Date.now();
      const answer = await graphql(query, {}, token);
      // A quick answer is part of the requirement: working out that a query is too large must not
      // itself take long.
      assert.ok(Date.now() - started < 2000);
      assert.equal(answer.data, undefined);
      // The pattern accepts any number, so the limit can be tuned without touching this test.
      assert.match(answer.errors?.[0]?.message ?? '', /at most \d+ are answered/);
    }
    // The deep ofType chain is what ordinary GraphQL tools send to read a schema, so the limits
    // must let it through. It goes without a token.
    const introspection = await graphql(
      '{ __schema { types { name fields { name type { kind ofType { kind ofType { kind ofType { kind ofType { name } } } } } } } } }',
    );
    assert.ok(introspection.data?.__schema);
  });
});

describe('static web export', () => {
  test('files are served, app routes fall back to index.html, missing assets are 404', async () => {
    // The file extension decides the fallback: /shift/42 has none and gets the app, while
    // missing.js gets a 404. Otherwise a browser would receive HTML where it asked for a script.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /<title>Tamsel/],
      ['/_expo/app.js', 200, /console\.log/],
      ['/shift/42', 200, /<title>Tamsel/],
      ['/_expo/missing.js', 404, /Not found/],
    ];
    for (const [pathname, status, body] of cases) {
      const answer = await rawGet(pathname);
      assert.equal(answer.status, status, pathname);
      assert.match(answer.body, body, pathname);
    }
  });

  test('paths that climb out of the export are refused', async () => {
    // An encoded slash keeps the dots and the name in one URL segment, so URL parsing leaves them
    // alone and the path climbs only once decoded. The last one becomes /../server.ts, which
    // resolves to the parent of the export folder and must give 403, not the app's fallback page.
    for (const pathname of [
      '/..%2f..%2fetc%2fpasswd',
      '/_expo/..%2f..%2f..%2fetc/passwd',
      '/%2e%2e%2fserver.ts',
    ]) {
      const answer = await rawGet(pathname);
      assert.equal(answer.status, 403, pathname);
      assert.doesNotMatch(answer.body, /root:|import/);
    }
  });
});

describe('development endpoints', () => {
  const post = (pathname: string, body: unknown) =>
    fetch(`${server.url}${pathname}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('a push message reaches the event stream as one "message" event', async () => {
    // The event stream stays open until one side hangs up; aborting is how the test ends it.
    const controller = new AbortController();
    const stream = await fetch(`${server.url}/dev/push/stream`, { signal: controller.signal });
    assert.equal(stream.headers.get('content-type'), 'text/event-stream; charset=utf-8');
    const reader = stream.body?.getReader();
    assert.ok(reader);
    // Has to be read off first, or the next read would return it in place of the pushed event.
    await reader.read(); // the connection comment
    const message = {
      kind: 'background',
      message: { data: { payload: '{"data":{"shift_data":{"id":1}}}' } },
    };
    // The count is 1 because this test holds the only open stream.
    assert.deepEqual(await (await post('/dev/push', message)).json(), { delivered: 1 });
    const { value } = await reader.read();
    const frame = new TextDecoder().decode(value);
    // Compared as text, so the server must keep the key order of the message. The blank line at
    // the end is what closes an event in this format.
    assert.equal(frame, `event: message\ndata: ${JSON.stringify(message)}\n\n`);
    controller.abort();

    assert.equal((await post('/dev/push', { kind: 'foreground', message: { data: {} } })).status, 400);
  });

  test('remote configuration merges values; moving a shift and resetting the data work', async () => {
    // One value is sent as a string and one as a boolean, yet both come back as strings;
    // shift_list_limit was not sent and keeps its default, which shows a merge and not a
    // replacement.
    const config = (await (
      await post('/dev/remote-config', { enable_ppi: 'true', blockBooking: false })
    ).json()) as Record<string, string>;
    assert.equal(config.enable_ppi, 'true');
    assert.equal(config.blockBooking, 'false');
    assert.equal(config.shift_list_limit, '40');

    // The demo worker is registered with organisation 1, and shifts in a block are left out so
    // that a single shift is moved.
    const open = server.store.data.shifts.find(
      // Not yet ended: a booked shift that has ended moves on to sign-off.
      (s) =>
        s.workerId === null &&
        s.blockId === null &&
        s.organisationId === 1 &&
        Date.parse(s.endTime) > Date.now(),
    );
    assert.ok(open);
    const moved = await post(`/dev/shifts/${open.id}/status`, { status: 'BOOKED', workerId: DEMO_WORKER_ID });
    assert.equal(moved.status, 200);
    const { token } = await login();
    const booked = (await graphql('{ workersShifts(status: BOOKED) { id } }', {}, token)).data
      ?.workersShifts as { id: string }[];
    assert.ok(booked.some((s) => s.id === String(open.id)));
    assert.equal((await post(`/dev/shifts/${open.id}/status`, { status: 'NOT_A_STATUS' })).status, 400);

    assert.equal((await post('/dev/reset', {})).status, 200);
    // Looks the shift up again through the store, since the reset has to show in the data the
    // server now uses. The same id must exist afterwards and be open again.
    assert.equal(server.store.shiftById(open.id)?.workerId, null);
    assert.equal(server.store.remoteConfig.enable_ppi, 'false');
  });

  test('revoking the sessions refuses every token issued before, as a restart would', async () => {
    // Within this test the names before and after are sign-ins and hide the imported hooks.
    const before = await login();
    assert.equal((await post('/dev/sessions/revoke', {})).status, 200);
    const refused = await graphql('{ currentWorker { id } }', {}, before.token);
    assert.equal(refused.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    const refresh = await graphql(REFRESH, { refreshToken: before.refreshToken });
    assert.equal(refresh.errors?.[0]?.message, 'Your session has expired. Please sign in again.');
    // Revoking ends existing sessions but does not lock the worker out, so a fresh sign-in has to
    // work at once.
    const after = await login();
    const served = await graphql('{ currentWorker { id } }', {}, after.token);
    assert.equal(served.errors, undefined);
  });

  test('non-JSON bodies are refused and the endpoints are absent outside development mode', async () => {
    // With a plain string body and no header, fetch labels the request text/plain, which is what
    // triggers the 415.
    const text = await fetch(`${server.url}/dev/remote-config`, { method: 'POST', body: 'enable_ppi=true' });
    assert.equal(text.status, 415);
    // Leaves out the dev option, which defaults to false; the /dev/ paths then answer 404 like
    // something that does not exist.
    const plain = await startServer({ port: 0 });
    try {
      assert.equal((await fetch(`${plain.url}/dev/reset`, { method: 'POST' })).status, 404);
    } finally {
      await plain.close();
    }
  });
});
