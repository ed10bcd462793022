/*
 * Exercises two checks on a shift and its workers, SafeShift and SkillsMatch, against a mocked
 * fetch and an in-memory secure store. The tests fix the exact request each one sends, including
 * its URL, headers and body, and how each turns an answer, an error status or a failed request
 * into a value or a rejection. Tests that need a session save tokens first, since both checks take
 * the access token from there and not from an argument.
 */
import { setAccessTokens } from '../../core/auth/tokenHelpers';
import { Config } from '../../platform/buildConfig';
import { transportSettings } from '../../core/graphql/transportSettings';
import { strings } from '../../theme/strings';
import { __reset as resetSecureStore } from '../../platform/secureStore/memory';
import { SafeShift } from './safeShift';
import { SkillsMatch } from './skillsMatch';

/**
 * A string body is sent as it stands, which lets a test serve text that is not JSON; other bodies
 * are serialised.
 */
const answer = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

let fetchMock: jest.SpiedFunction<typeof fetch>;

// Clearing the store keeps a token saved by one test from signing in the next. The spy has no
// answer of its own, so each test that expects a request must set one before calling a check.
beforeEach(() => {
  resetSecureStore();
  fetchMock = jest.spyOn(global, 'fetch');
});

afterEach(() => fetchMock.mockRestore());

/**
 * Reads the first request only. It throws if fetch was not called, because the missing body does
 * not parse as JSON, so tests that expect no request check the mock directly.
 */
const sent = () => {
  const [url, init] = fetchMock.mock.calls[0] ?? [];
  return { url, init, body: JSON.parse(String(init?.body)) as unknown };
};

describe('SafeShift', () => {
  // The shift id stays the text it was given, "1001" in quotes, unlike SkillsMatch, which converts
  // its ids to numbers.
  it('posts the shift and workers to the worker-status service with the bare access token', async () => {
    await setAccessTokens('access-jwt', 'refresh');
    fetchMock.mockResolvedValue(answer(200, [{ safe: true, worker_id: 7 }]));
    await expect(SafeShift([7], '1001')).resolves.toBe(true);
    const { url, init } = sent();
    expect(url).toBe(`${Config.WORKER_STATUS_URL}/v1/worker_status/`);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', 'x-authorization': 'access-jwt' });
    // Member order is part of the service's contract.
    expect(init?.body).toBe('{"shift_id":"1001","worker_ids":[7]}');
  });

  it('without a session sends no authorisation, and the refusal reads as safe', async () => {
    fetchMock.mockResolvedValue(answer(401, { error: 'You need to sign in to continue.' }));
    await expect(SafeShift([7], 1001)).resolves.toBe(true);
    expect(sent().init?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // Only the first element counts, so a second one with safe set to true does not change the
  // result. An empty list has no first element and gives undefined.
  it.each([
    ['a first element that is not safe', false, () => answer(200, [{ safe: false }, { safe: true }])],
    ['an empty list', undefined, () => answer(200, [])],
    ['a server error', true, () => answer(500, 'boom')],
    ['a missing route', true, () => answer(404, 'not found')],
  ])('answers %s with %p', async (_, expected, response) => {
    fetchMock.mockResolvedValue(response());
    await expect(SafeShift([7], 1001)).resolves.toBe(expected);
  });

  it('rejects in plain words when the request cannot be made', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(SafeShift([7], 1001)).rejects.toThrow(strings.errors.transport.unreachable);
  });

  it('gives up on a service that does not answer at the time-out', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so nothing but the time-out can end the call.
      fetchMock.mockReturnValue(new Promise(() => undefined));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens. Awaiting it here instead would hang, as the fake time would never
      // advance.
      const settled = expect(SafeShift([7], 1001)).rejects.toThrow(strings.errors.transport.timedOut);
      await jest.advanceTimersByTimeAsync(transportSettings.queryTimeoutMs);
      await settled;
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('SkillsMatch', () => {
  // Both ids are passed as text and expected as numbers in the variables. The query is matched by
  // pattern so that its whitespace may vary.
  it('posts the skills query with the bare access token and whole-number ids', async () => {
    await setAccessTokens('access-jwt', 'refresh');
    fetchMock.mockResolvedValue(
      answer(200, { data: { skillsMatch: { match: false, skillsMissing: ['IV therapy'] } } }),
    );
    await expect(SkillsMatch('1001', '7')).resolves.toEqual({ match: false, skillsMissing: ['IV therapy'] });
    const { url, init, body } = sent();
    expect(url).toBe(`${Config.API_URL_RAILS}/graphql`);
    expect(init?.headers).toEqual({ 'x-authorization': 'access-jwt', 'Content-Type': 'application/json' });
    expect(body).toEqual({
      query: expect.stringMatching(
        /skillsMatch\(shiftId: \$shiftId, workerId: \$workerId\)\s*{\s*match\s+skillsMissing/,
      ),
      variables: { shiftId: 1001, workerId: 7 },
    });
  });

  // Each row leaves out exactly one of the three things a request needs. The last column says
  // whether to save a token first, so the first row has both ids but no session.
  it.each([
    ['no access token', '1001', '7', false],
    ['no worker id', '1001', undefined, true],
    ['no shift id', null, '7', true],
  ])('sends nothing and answers nothing with %s', async (_, shiftId, workerId, signedIn) => {
    if (signedIn) await setAccessTokens('access-jwt', 'refresh');
    await expect(SkillsMatch(shiftId, workerId)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // An error status resolves to undefined, in contrast to the next cases, where a 200 answer that
  // holds no usable data rejects.
  it('answers nothing on an error status', async () => {
    await setAccessTokens('access-jwt', 'refresh');
    fetchMock.mockResolvedValue(answer(401, { errors: [{ message: 'expired' }] }));
    await expect(SkillsMatch(1001, 7)).resolves.toBeUndefined();
  });

  it.each([
    ['a 200 answer without data', answer(200, { errors: [{ message: 'Shift not found' }] })],
    ['a 200 answer that is not JSON', answer(200, '<html>')],
  ])('rejects %s', async (_, response) => {
    await setAccessTokens('access-jwt', 'refresh');
    fetchMock.mockResolvedValue(response);
    await expect(SkillsMatch(1001, 7)).rejects.toThrow();
  });
});
