/*
 * Sends the backend malformed, oversized and bursting requests and checks how it refuses them, and
 * that a second client is still answered in the meantime. Most tests share one in-process server
 * and one access token, with the store reset before each test; those that use up the allowance of
 * an address start a server of their own, and the shutdown test runs the backend as a child
 * process. For costly work, pingDuring starts the load, times another request beside it and then
 * hands back the result of the load.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { TOO_MANY_SIGN_INS } from './auth';
import { DEMO_EMAIL, DEMO_WORKER_ID, SECOND_EMAIL, SECOND_WORKER_ID } from './data/ids';
import { parseDateTime, parseDay } from './inputs';
import {
  MAX_ANSWER_FIELDS,
  MAX_DEVICES_PER_WORKER,
  MAX_PENDING_ACCOUNTS,
  MAX_SESSIONS_PER_WORKER,
  MAX_TEXT_NESTING,
  SIGN_IN_LIMITS,
  SIGN_UP_LIMITS,
} from './limits';
import { textNesting } from './queryLimits';
import { SIGN_UPS_PAUSED, pendingFor } from './resolvers/account';
import { startServer, type RunningServer } from './server';

// Each probe below once stalled or exhausted the whole server. Besides the refusal itself, the
// probes that cost work check that a second client is answered promptly meanwhile.

const PASSWORD = 'Password123!';
// Generous for a loaded machine, and still far below the seconds each probe once held the server.
const PROMPT_MS = 1000;

type Answer = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

let server: RunningServer;
let token: string;

/**
 * Merges the HTTP status into the GraphQL body, so a test can check both on one object. The
 * default address is evaluated at each call, which is why it may refer to a server that is
 * assigned later.
 */
async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  { session, url = server.url }: { session?: string; url?: string } = {},
): Promise<Answer> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(session ? { 'x-authorization': session } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, ...((await response.json()) as object) };
}
/**
 * The token is read when the helper is called, not when it is defined; before() has set it by
 * then.
 */
const asWorker = (query: string, variables: Record<string, unknown> = {}) =>
  graphql(query, variables, { session: token });

/** Sends `bad`, and while it is under way times a ping from another client. */
async function pingDuring<T>(
  bad: () => Promise<T>,
  url = server.url,
): Promise<{ result: T; pingMs: number }> {
  // The load is started but not awaited, otherwise the ping would measure an idle server.
  const running = bad();
  // A short pause lets the load get going before the ping is sent. The server runs in this same
  // process, so anything that blocks its event loop delays the ping too.
  await new Promise((resolve) => setTimeout(resolve, 5));
  const started = performance.now();
  const ping = await graphql('{ ping }', {}, { url });
  const pingMs = performance.now() - started;
  // A quick error would also look prompt, so the ping must have really been answered.
  assert.equal(ping.data?.ping, true);
  return { result: await running, pingMs };
}

/** Posts a GraphQL operation from the given local address (any 127.x.y.z reaches the server). */
function postFrom(
  url: string,
  localAddress: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<unknown> {
  const { hostname, port } = new URL(url);
  const body = JSON.stringify({ query, variables });
  return new Promise((resolve, reject) => {
    // The built-in fetch has no option for the local address, so the request is made with
    // node:http, which does.
    const req = request(
      {
        host: hostname,
        port,
        path: '/graphql',
        method: 'POST',
        localAddress,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const PASSWORD_PIN = '1234';

const LOGIN =
  'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { token refreshToken } }';

before(async () => {
  // The development endpoints are switched on so that the content-type test can see them answer
  // 415; the process test, which runs without them, expects 404.
  server = await startServer({ port: 0, dev: true });
  const worker = server.store.workerById(DEMO_WORKER_ID);
  assert.ok(worker);
  // The token is issued directly, without a sign-in, so it uses up none of the attempts that the
  // sign-in tests count.
  token = await server.auth.issueAccessToken(worker, 600);
});
after(() => server.close());
// Several tests change the store directly, one by adding 150,000 receipts and another by filling
// the list of waiting accounts, so none may inherit the data of the one before.
beforeEach(() => server.store.reset());

describe('strict dates', () => {
  test('calendar days and date-times must exist and carry every part', () => {
    // 2028 is a leap year and 2026 is not, so 29 February is accepted in one and refused in the
    // other. parseDay finds the last day of a month as day 0 of the next: for February 2026 that
    // gives 28, and 29 is too large. The last entry is a number, which is refused before any
    // pattern is tried.
    const days: [unknown, boolean][] = [
      ['2026-02-28', true],
      ['2028-02-29', true],
      ['2026-02-29', false],
      ['2026-02-31', false],
      ['2026-13-01', false],
      ['2026-2-1', false],
      ['0000-01-01', false],
      [20260101, false],
    ];
    // parseDay returns the text itself when it is valid, so the result is turned into a boolean
    // before comparing.
    for (const [text, valid] of days) assert.equal(parseDay(text) !== null, valid, String(text));
    // 01:30 at +01:00 is 00:30 in UTC, and Date.UTC counts months from 0, so 2 stands for March.
    // Seconds may be missing but the time zone may not; hour 24 and an offset of 15 hours lie just
    // outside the accepted ranges of 23 and 14.
    const times: [string, number | null][] = [
      ['2026-03-29T01:30:00+01:00', Date.UTC(2026, 2, 29, 0, 30)],
      ['2026-03-29T01:30:00.250Z', Date.UTC(2026, 2, 29, 1, 30, 0, 250)],
      ['2026-03-29T01:30Z', Date.UTC(2026, 2, 29, 1, 30)],
      ['2026-02-31T10:00:00Z', null],
      ['2026-03-29T24:00:00Z', null],
      ['2026-03-29T10:00:00', null],
      ['2026-03-29 10:00:00Z', null],
      ['2026-03-29T10:00:00+15:00', null],
      ['tomorrow', null],
    ];
    for (const [text, instant] of times) assert.equal(parseDateTime(text), instant, text);
  });

  test('a bad Date or DateTime in variables or in the query is BAD_USER_INPUT, never an internal error', async () => {
    // The server logs through the console of this process, so replacing console.error catches what
    // it reports. The list must stay empty: a client's mistake is answered, not logged as a
    // failure.
    const logged: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => void logged.push(args);
    try {
      const query = 'query ($from: Date) { workersShifts(fromStartTime: $from, items: 1) { id } }';
      // Four ways to be wrong: a day that does not exist, the wrong order of parts, a number and
      // an object.
      for (const from of ['2026-02-31', '31/01/2026', 20260131, { day: 1 }]) {
        const answer = await asWorker(query, { from });
        assert.equal(answer.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', JSON.stringify(from));
        assert.match(answer.errors?.[0]?.message ?? '', /Date cannot represent/);
      }
      // A value written in the query text is converted on another path than one passed as a
      // variable, so it needs its own check. April has 30 days.
      const literal = await asWorker('{ workersShifts(fromStartTime: "2026-04-31") { id } }');
      assert.equal(literal.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests without their error
      // output.
      console.error = original;
    }
    assert.deepEqual(logged, []);
  });
});

describe('work sized by the request', () => {
  // The proposed values are nullable, so each case sends just the part it wants to get wrong. The
  // draft pay elements are requested because they are the result that depends on those times.
  const PRICED =
    'query ($id: Int!, $start: String, $end: String, $breaks: String) { workerShift(id: $id, proposedStartTime: $start, proposedEndTime: $end, breaks: $breaks) { draftPayElements { name hours } } }';
  // Looked up at each call, so the shift belongs to the store as it is after the reset.
  const workedShift = () => {
    const shift = server.store.data.shifts.find(
      (s) =>
        s.workerId === DEMO_WORKER_ID && s.status === 'TO_SIGN_OFF_ON_HUB_OR_APP' && s.shiftType === 'HOURLY',
    );
    assert.ok(shift);
    return shift;
  };

  test('proposed times must be in order, on the days of the shift, with breaks that fit', async () => {
    const shift = workedShift();
    const later = (iso: string, minutes: number) => new Date(Date.parse(iso) + minutes * 60000).toISOString();
    // Each entry pairs a label with the variables that break one rule. Moving both ends by 1440
    // minutes keeps the length of the shift but leaves its day; cutting the text to 19 characters
    // keeps it up to the seconds and drops the zone; 5000 minutes of breaks is more than 83 hours.
    const bad: [string, Record<string, string>][] = [
      ['years 1 to 9999', { start: '0001-01-01T00:00:00Z', end: '9999-12-31T23:59:00Z' }],
      ['a day later', { start: later(shift.startTime, 1440), end: later(shift.endTime, 1440) }],
      ['end before start', { start: shift.endTime, end: shift.startTime }],
      ['no time zone', { start: shift.startTime.slice(0, 19) }],
      ['breaks not minutes', { breaks: '30.5' }],
      ['breaks longer than the shift', { breaks: '5000' }],
    ];
    const { result, pingMs } = await pingDuring(() =>
      Promise.all(bad.map(([, variables]) => asWorker(PRICED, { id: shift.id, ...variables }))),
    );
    // Promise.all keeps the order of its input, so the index finds the label of the case that
    // failed.
    result.forEach((answer, index) => {
      assert.equal(answer.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', bad[index]?.[0]);
    });
    assert.ok(pingMs < PROMPT_MS, `ping took ${pingMs} ms`);

    // The counterpart to the refusals: starting 30 minutes earlier, ending 45 minutes later and a
    // 45 minute break are an ordinary correction and must still be priced.
    const fine = await asWorker(PRICED, {
      id: shift.id,
      start: later(shift.startTime, -30),
      end: later(shift.endTime, 45),
      breaks: '45',
    });
    assert.equal(fine.errors, undefined);
    assert.ok((fine.data?.workerShift as { draftPayElements: unknown[] }).draftPayElements.length > 0);
  });

  test('many aliased lists are refused as one small error before the answer grows', async () => {
    const fields =
      'id status startTime endTime actualTotalPay payElements { id name hours } site { name } grade { title }';
    // GraphQL merges repeated fields of the same name, so each list needs an alias, a0 to a26, to
    // be worked out separately. At up to 200 shifts a page, that asks for as many as 5400 shifts
    // with their nested values.
    const aliases = Array.from({ length: 27 }, (_, n) => `a${n}: workersShifts { ${fields} }`).join(' ');
    const { result, pingMs } = await pingDuring(async () => {
      const response = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-authorization': token },
        body: JSON.stringify({ query: `{ ${aliases} }` }),
      });
      // The answer is kept as raw text because its size is part of what is checked.
      return response.text();
    });
    // A refusal that still carried the values gathered so far would be far longer than this.
    assert.ok(result.length < 1000, `answered ${result.length} bytes`);
    assert.match(result, new RegExp(`more than ${MAX_ANSWER_FIELDS} values`));
    assert.ok(pingMs < PROMPT_MS, `ping took ${pingMs} ms`);

    // A list without items comes in a bounded page; a page larger than the bound is cut to it.
    const pages = await asWorker('{ all: workersShifts { id } huge: workersShifts(items: 100000) { id } }');
    assert.equal(pages.errors, undefined);
    assert.equal((pages.data?.all as unknown[]).length, 200);
    assert.equal((pages.data?.huge as unknown[]).length, 200);
  });

  test('deep nesting and long lists are refused before they are parsed or run', async () => {
    // Brackets inside a string or a comment are not structure. Leaving those out, two levels
    // remain.
    assert.equal(textNesting('{ a(b: "{{{{") { c # {{{{\n } }'), 2);
    // Two shapes of depth: 2000 nested selections, and a list inside 5000 pairs of brackets. Both
    // must be caught by the nesting count, whose message is matched below.
    const deep = `${'{ a '.repeat(2000)}${'}'.repeat(2000)}`;
    const nestedList = `{ workersShifts(siteIds: ${'['.repeat(5000)}1${']'.repeat(5000)}) { id } }`;
    for (const query of [deep, nestedList]) {
      const answer = await asWorker(query);
      assert.ok(answer.status < 500);
      assert.match(answer.errors?.[0]?.message ?? '', new RegExp(`deeper than ${MAX_TEXT_NESTING}`));
    }
    // This list is long but flat, and it travels as a variable, so the nesting count has nothing
    // to object to and a separate check on the length must refuse it.
    const siteIds = Array.from({ length: 5000 }, (_, n) => n);
    const long = await asWorker('query ($ids: [Int!]) { workersShifts(siteIds: $ids) { id } }', {
      ids: siteIds,
    });
    assert.equal(long.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
  });
});

describe('stores that grow with requests', () => {
  const REPORT =
    'mutation ($t: String!) { reportDeviceToken(deviceToken: $t, deviceName: "Phone", deviceApp: "bank") { success errors { attribute message } } }';

  test('device tokens are kept per worker up to a cap and an overlong token is refused', async () => {
    const tooLong = await asWorker(REPORT, { t: 'x'.repeat(5000) });
    // An overlong token is reported in the payload as success false, not as a GraphQL error.
    assert.equal((tooLong.data?.reportDeviceToken as { success: boolean }).success, false);
    // The tokens are sent one after another so that their age is certain. Five more than the cap
    // means that device-0 to device-4 are dropped.
    for (let n = 0; n < MAX_DEVICES_PER_WORKER + 5; n++) await asWorker(REPORT, { t: `device-${n}` });
    const FORGET = 'mutation ($t: String!) { forgetDeviceToken(deviceToken: $t) { success } }';
    // Forgetting a device ends the session that asks, so each check uses a sign-in of its own.
    const forget = async (deviceToken: string) => {
      const { token: session } = (await graphql(LOGIN, { email: DEMO_EMAIL, password: PASSWORD })).data
        ?.login as { token: string };
      const answer = await graphql(FORGET, { t: deviceToken }, { session });
      return (answer.data?.forgetDeviceToken as { success: boolean }).success;
    };
    // These two sit on either side of the cut: device-4 is the last one dropped and device-5 the
    // oldest one kept.
    assert.equal(await forget('device-4'), false);
    assert.equal(await forget('device-5'), true);
  });

  test('sign-ins are kept per worker up to a cap, the oldest losing its refresh token', async () => {
    const first = (await graphql(LOGIN, { email: DEMO_EMAIL, password: PASSWORD })).data?.login as {
      refreshToken: string;
    };
    // Together with the sign-in above this makes one more than the cap, so the first must give
    // way. A different address for each keeps the per-address limit out of the test.
    for (let n = 0; n < MAX_SESSIONS_PER_WORKER; n++) {
      await server.auth.login(DEMO_EMAIL, PASSWORD, `10.0.0.${n}`);
    }
    // The values of this map are worker ids, so counting those of the demo worker counts the
    // sign-ins it still has.
    const families = [...server.store.sessionFamilies.values()].filter((id) => id === DEMO_WORKER_ID);
    assert.equal(families.length, MAX_SESSIONS_PER_WORKER);
    const refresh = 'mutation ($r: String!) { refreshToken(refreshToken: $r) { token } }';
    const answer = await graphql(refresh, { r: first.refreshToken });
    assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
  });

  test('sign-ups wait once too many accounts await verification; lapsed ones make room', async () => {
    const SIGN_UP =
      'mutation ($email: String!) { signUp(email: $email, password: "Str0ng!Passw0rd", passwordConfirmation: "Str0ng!Passw0rd", termsAccepted: true) { errors { attribute message } } }';
    // The map is filled directly, since real sign-ups would meet the per-address limit long before
    // the total. The entries carry another address than the request below comes from, so it is the
    // total that refuses it.
    const pending = pendingFor(server.store.data);
    const now = new Date().toISOString();
    for (let n = 0; n < MAX_PENDING_ACCOUNTS; n++) {
      pending.set(`p${n}@example.test`, {
        email: `p${n}@example.test`,
        passwordHash: '',
        createdAt: now,
        address: '10.9.9.9',
      });
    }
    const refused = await graphql(SIGN_UP, { email: 'new@example.test' });
    assert.equal((refused.data?.signUp as { errors: { attribute: string }[] }).errors[0]?.attribute, 'email');
    // The refusal must leave nothing behind, or refused sign-ups would themselves fill the list.
    assert.equal(pending.has('new@example.test'), false);

    const lapsed = pending.get('p0@example.test');
    assert.ok(lapsed);
    // Changes the stored entry in place so that it looks 25 hours old. The next sign-up then
    // clears it and takes its room: one out and one in, so the size is again exactly the maximum.
    lapsed.createdAt = new Date(Date.now() - 25 * 3600 * 1000).toISOString();
    assert.deepEqual((await graphql(SIGN_UP, { email: 'new@example.test' })).data?.signUp, { errors: [] });
    assert.equal(pending.size, MAX_PENDING_ACCOUNTS);
  });
});

describe('sign-in', () => {
  test('a burst of wrong sign-ins is cut off after the limit while other clients are answered', async () => {
    // A server of its own, because these 200 attempts use up the allowance of the local address,
    // from which other tests sign in as well.
    const burst = await startServer({ port: 0 });
    try {
      // Each attempt names a different e-mail, so the limit per e-mail never applies and the limit
      // per address is what cuts the burst off.
      const { result, pingMs } = await pingDuring(
        () =>
          Promise.all(
            Array.from({ length: 200 }, (_, n) =>
              graphql(LOGIN, { email: `nobody${n}@tamsel.test`, password: 'wrong' }, { url: burst.url }),
            ),
          ),
        burst.url,
      );
      // The ping queues behind 200 requests in this one process, but no longer behind 200 hashes (10 s).
      assert.ok(pingMs < 3 * PROMPT_MS, `ping took ${pingMs} ms`);
      const messages = result.map((answer) => answer.errors?.[0]?.message);
      // The exact count shows that attempts are counted before the slow password check. If they
      // were counted afterwards, requests arriving together would all find the counter low and all
      // be let through.
      assert.equal(
        messages.filter((m) => m === 'Invalid email or password').length,
        SIGN_IN_LIMITS.perAddress,
      );
      assert.equal(messages.filter((m) => m === TOO_MANY_SIGN_INS).length, 200 - SIGN_IN_LIMITS.perAddress);
    } finally {
      await burst.close();
    }
  });

  test('one e-mail is locked after its attempts, whatever the address; a success does not count', async () => {
    const auth = server.auth;
    // If this success counted as an attempt, the last wrong password in the loop would already get
    // the other message and fail the match.
    await auth.login(DEMO_EMAIL, PASSWORD, '10.1.0.1');
    for (let n = 0; n < SIGN_IN_LIMITS.perEmail; n++) {
      // Every attempt comes from a new address, so it is the count for the e-mail that fills up.
      await assert.rejects(auth.login(DEMO_EMAIL, 'wrong', `10.2.0.${n}`), /Invalid email or password/);
    }
    // While the e-mail is locked, even the right password is refused.
    await assert.rejects(auth.login(DEMO_EMAIL, PASSWORD, '10.3.0.1'), { message: TOO_MANY_SIGN_INS });
    // A leading space and capitals must lead to the same counter, otherwise each spelling would
    // bring a fresh set of attempts.
    await assert.rejects(auth.login(` ${DEMO_EMAIL.toUpperCase()}`, PASSWORD, '10.3.0.2'), {
      message: TOO_MANY_SIGN_INS,
    });
    // Another worker signs in as usual.
    assert.ok((await auth.login(SECOND_EMAIL, PASSWORD, '10.3.0.3')).token);
  });

  test('an unknown e-mail takes as long to refuse as a wrong password', async () => {
    const timed = async (email: string) => {
      const started = performance.now();
      await assert.rejects(server.auth.login(email, 'wrong-password', `10.4.${email.length}.1`));
      return performance.now() - started;
    };
    const median = async (email: string) => {
      const times: number[] = [];
      // The attempts run one at a time so that they do not slow each other down. The number goes
      // in before the @, giving nobody+0@, nobody+1@ and so on.
      for (let n = 0; n < 5; n++) times.push(await timed(email.replace('@', `+${n}@`)));
      // The middle of five sorted times, index 2, is not moved by a single slow run as an average
      // would be.
      return times.sort((a, b) => a - b)[2] ?? 0;
    };
    // Unknown addresses differ per attempt; the known worker stays under the e-mail limit.
    const unknown = await median('nobody@tamsel.test');
    const known: number[] = [];
    for (let n = 0; n < 5; n++) known.push(await timed(SECOND_EMAIL));
    // The comparison below leaves room for noise: if a wrong password takes 60 ms, an unknown
    // e-mail must take more than 20 ms.
    const wrong = known.sort((a, b) => a - b)[2] ?? 0;
    // Without the stand-in hash an unknown address would be refused in well under a millisecond.
    assert.ok(unknown > wrong / 3, `unknown ${unknown} ms, wrong password ${wrong} ms`);
  });
});

describe('what the server takes in', () => {
  test('only JSON posts reach GraphQL and the development endpoints', async () => {
    // A free shift is needed, so that a booking that slipped through would be visible in its
    // workerId afterwards.
    const shift = server.store.data.shifts.find((s) => s.workerId === null && s.status === 'AVAILABLE');
    assert.ok(shift);
    // The body is a complete and valid booking; its content type alone is the reason to refuse it.
    const book = JSON.stringify({
      query: `mutation { bookOrApply(shiftId: ${shift.id}) { errors { message } } }`,
    });
    // Plain text, url-encoded and multipart are the types a browser form can send to another
    // origin without a preflight request, so requiring JSON keeps forms on other pages from acting
    // here.
    const posts: [string, string, string][] = [
      ['/graphql', 'text/plain', book],
      ['/graphql', 'application/x-www-form-urlencoded', `query=${encodeURIComponent('mutation { noop }')}`],
      ['/graphql', 'multipart/form-data; boundary=x', '--x--'],
      ['/dev/reset', 'text/plain', '{}'],
      ['/dev/shifts/1001/status', 'application/x-www-form-urlencoded', 'status=BOOKED&workerId=1'],
    ];
    for (const [pathname, type, body] of posts) {
      const response = await fetch(`${server.url}${pathname}`, {
        method: 'POST',
        headers: { 'content-type': type, 'x-authorization': token },
        body,
      });
      assert.equal(response.status, 415, `${pathname} as ${type}`);
    }
    // The status code alone does not show that nothing ran, so the shift itself is checked too.
    assert.equal(shift.workerId, null);
    assert.equal(server.store.shiftById(1001)?.status === 'BOOKED', false);
  });
});

describe('the server process', () => {
  test('without LOCAL_BACKEND_DEV it has no development endpoints; SIGTERM lets a request under way finish', async () => {
    // The port must be known on both sides before the child starts, so it is picked at random from
    // 20000 to 39999 and handed over in the environment.
    const port = 20000 + Math.floor(Math.random() * 20000);
    // Signals and exit codes belong to a whole process, so this test runs the real entry point.
    // The variables set here override what the developer's own environment holds.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
      env: { ...process.env, PORT: String(port), LOCAL_BACKEND_DEV: '', HOST: '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The listener is attached at once, so an exit at any later moment is recorded for the check
    // at the end.
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    try {
      // Waits for the start message on standard output. An exit before it fails the test straight
      // away instead of leaving it hanging; an exit afterwards has no effect on a promise already
      // resolved.
      await new Promise<void>((resolve, reject) => {
        child.stdout.on(
          'data',
          (chunk: Buffer) => chunk.toString().includes('local backend on') && resolve(),
        );
        child.on('exit', () => reject(new Error('the backend did not start')));
      });
      const url = `http://127.0.0.1:${port}`;
      const reset = await fetch(`${url}/dev/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      assert.equal(reset.status, 404);

      // A client that has sent half its request when the server is told to stop.
      const body = JSON.stringify({ query: '{ ping }' });
      // A raw socket is used because the request has to stop halfway through its body.
      const socket = connect(port, '127.0.0.1');
      await new Promise((resolve) => socket.once('connect', resolve));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      const closed = new Promise((resolve) => socket.once('close', resolve));
      // The header announces all 20 bytes of the body but only the first 5 follow, so the server
      // has to keep the request open and wait for the other 15.
      socket.write(
        `POST /graphql HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, 5)}`,
      );
      // The pauses give the order its meaning: the half request must have arrived before the
      // signal, and the server must have stopped listening before the new connection is tried.
      await new Promise((resolve) => setTimeout(resolve, 100));
      child.kill('SIGTERM');
      await new Promise((resolve) => setTimeout(resolve, 200));
      await assert.rejects(fetch(`${url}/graphql?query=%7Bping%7D`), 'no new connections');
      // Sends the missing 15 bytes after the signal. The request was under way before it, so it
      // must still be answered in full.
      socket.end(body.slice(5));
      await closed;
      assert.match(answer, /^HTTP\/1\.1 200/);
      assert.match(answer, /"ping":true/);
      // Code 0 means that the process ended by itself; one ended by a signal would report null
      // here.
      assert.equal(await exited, 0);
    } finally {
      // Does nothing once the child has exited, but after a failed assertion it keeps the process
      // from staying behind.
      child.kill('SIGKILL');
    }
  });
});

describe('sign-off, sign-up and priced lists under load', () => {
  // Each of these once held every other client for seconds; a second client must now be answered
  // about as fast as a single request takes.
  const HELD_MS = 300;
  const CLAIM = `mutation ($departmentId: Int!, $gradeId: Int!, $organisationId: Int!, $receiptItemsAttributes: [ReceiptItemInput!]!, $siteId: Int!, $userId: Int!, $dateCompleted: DateTime!, $pin: String!, $timesheetAuthoriserId: Int!) {
    paidPerItemCreateReceiptWithPinSignOff(departmentId: $departmentId, gradeId: $gradeId, organisationId: $organisationId, receiptItemsAttributes: $receiptItemsAttributes, siteId: $siteId, userId: $userId, dateCompleted: $dateCompleted, pin: $pin, timesheetAuthoriserId: $timesheetAuthoriserId) { errors { attribute message } receipt { id } } }`;
  // A claim in the PIN department of the first organisation, whose first authoriser has the seeded PIN.
  const pinClaim = (pin = PASSWORD_PIN) => {
    // Read from the store at each call, so it must run inside a test, after the reset.
    const department = server.store.find('departments', 101);
    // The claim names department 101 and grade 11, so the cost it refers to has to belong to both.
    const cost = server.store.data.items
      .find((i) => i.departmentId === 101)
      ?.costs.find((c) => c.gradeId === 11);
    assert.ok(department && cost);
    return {
      departmentId: 101,
      gradeId: 11,
      organisationId: 1,
      receiptItemsAttributes: [{ count: 1, itemGradeCostId: cost.id }],
      siteId: department.siteId,
      userId: DEMO_WORKER_ID,
      dateCompleted: '2025-03-10T09:00:00+00:00',
      pin,
      timesheetAuthoriserId: department.authoriserIds[0],
    };
  };
  type ClaimAnswer = {
    paidPerItemCreateReceiptWithPinSignOff: { errors: unknown[]; receipt: { id: string } | null };
  };

  // Each entry holds a title and the load itself as a function, so nothing is sent until its test
  // runs.
  const cases: [string, () => Promise<void>][] = [
    [
      '40 sign-offs by PIN at once',
      async () => {
        // All 40 carry the right PIN and must succeed; a claim refused early would skip the work
        // that this case is meant to put on the server.
        const answers = await Promise.all(Array.from({ length: 40 }, () => asWorker(CLAIM, pinClaim())));
        for (const answer of answers) {
          assert.deepEqual((answer.data as ClaimAnswer).paidPerItemCreateReceiptWithPinSignOff.errors, []);
        }
      },
    ],
    [
      '10 lists of 250 aliases each pricing 200 shifts',
      async () => {
        // Each request asks for 250 times 200, that is 50,000 priced shifts, and ten of them are
        // sent together.
        const aliases = Array.from(
          { length: 250 },
          (_, n) => `a${n}: workersShifts(items: 200) { actualTotalPay }`,
        );
        const answers = await Promise.all(
          Array.from({ length: 10 }, () => asWorker(`{ ${aliases.join(' ')} }`)),
        );
        // The lists end in a refusal, so the ping measures how the server shares its time on the
        // way to it.
        for (const answer of answers) assert.equal(answer.errors?.[0]?.extensions?.code, 'ANSWER_TOO_LARGE');
      },
    ],
  ];
  // A separate test for each load gives it a freshly reset store and its own line in the report.
  for (const [name, heavy] of cases) {
    test(`${name} hold no other client`, async () => {
      const { pingMs } = await pingDuring(heavy);
      assert.ok(pingMs < HELD_MS, `ping took ${pingMs} ms`);
    });
  }

  test('a shift list asking for pay still answers in full, each shift priced the same in every alias', async () => {
    const answer = await asWorker(
      '{ a: workersShifts(items: 50) { id actualTotalPay } b: workersShifts(items: 50) { id actualTotalPay } }',
    );
    const [a, b] = [answer.data?.a, answer.data?.b] as { id: string; actualTotalPay: number }[][];
    // Checked before the comparison, because two missing lists would also be equal.
    assert.equal(a?.length, 50);
    assert.deepEqual(a, b);
    assert.ok(a?.every((shift) => shift.actualTotalPay > 0));
  });

  test('PIN guesses sent at once still lock the authoriser after the allowed attempts', async () => {
    // The guesses run from 0000 to 0007, so none of them is the seeded PIN.
    const claims = Array.from({ length: 8 }, (_, n) => pinClaim(`000${n}`));
    // Sent together on purpose: if each claim read the count of failures before any other had
    // raised it, they would all look like a first attempt and the lock would never come.
    await Promise.all(claims.map((variables) => asWorker(CLAIM, variables)));
    const right = (await asWorker(CLAIM, pinClaim())).data as ClaimAnswer;
    // Even the right PIN is now refused, and no receipt may have been made on the way.
    assert.equal(right.paidPerItemCreateReceiptWithPinSignOff.receipt, null);
    assert.match(JSON.stringify(right), /entered incorrectly too many times/);
  });

  test('a receipt is numbered on however many receipts are stored', async () => {
    // The ids run from 100 to 150,099, so the next receipt must be number 150,100.
    const many = Array.from({ length: 150_000 }, (_, n) => ({
      id: 100 + n,
      workerId: SECOND_WORKER_ID,
      status: 'paid' as const,
    }));
    // Added one at a time, since spreading 150,000 values into a single push call can exceed the
    // limit on arguments.
    for (const receipt of many) server.store.data.receipts.push(receipt);
    const answer = (await asWorker(CLAIM, pinClaim())).data as ClaimAnswer;
    assert.equal(answer.paidPerItemCreateReceiptWithPinSignOff.receipt?.id, String(100 + 150_000));
  });

  test('one address cannot fill the space for accounts awaiting verification', async () => {
    const SIGN_UP =
      'mutation ($email: String!) { signUp(email: $email, password: "Str0ng!Passw0rd", passwordConfirmation: "Str0ng!Passw0rd", termsAccepted: true) { errors { attribute message } } }';
    // A server of its own, because the flood uses up the sign-up allowance of 127.0.0.1.
    const fresh = await startServer({ port: 0 });
    try {
      const signUpFrom = (localAddress: string, email: string) =>
        postFrom(fresh.url, localAddress, SIGN_UP, { email });
      const flood = await Promise.all(
        Array.from({ length: 40 }, (_, n) => signUpFrom('127.0.0.1', `flood${n}@example.test`)),
      );
      const accepted = flood.filter((answer) => JSON.stringify(answer).includes('"errors":[]'));
      // The count is exact even though the 40 requests arrive together, so sign-ups have to be
      // counted as they come in and not once they are finished.
      assert.equal(accepted.length, SIGN_UP_LIMITS.perAddress);
      assert.match(JSON.stringify(flood.at(-1)), new RegExp(SIGN_UPS_PAUSED));
      // Another newcomer, from elsewhere, signs up as usual.
      assert.match(JSON.stringify(await signUpFrom('127.0.0.2', 'newcomer@example.test')), /"errors":\[\]/);

      // Within its window, an address still holds only its share of the accounts waiting.
      const pending = pendingFor(fresh.store.data);
      const now = new Date().toISOString();
      for (let n = 0; n < SIGN_UP_LIMITS.pendingPerAddress; n++) {
        pending.set(`held${n}@example.test`, {
          email: `held${n}@example.test`,
          passwordHash: '',
          createdAt: now,
          address: '127.0.0.3',
        });
      }
      assert.match(
        JSON.stringify(await signUpFrom('127.0.0.3', 'one-more@example.test')),
        new RegExp(SIGN_UPS_PAUSED),
      );
      // The total still has room, which confirms that the share of the address was the reason for
      // the refusal.
      assert.ok(pending.size < MAX_PENDING_ACCOUNTS);
    } finally {
      await fresh.close();
    }
  });
});
