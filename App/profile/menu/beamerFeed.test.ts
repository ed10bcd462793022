/*
 * Checks the request that asks for a worker's unread news count, and how a failed request is
 * turned into null. A fake `fetch` built by `answering` is passed in as the second argument, so
 * nothing goes over the network and the call it received can be read back. The first test parses
 * the address it was given; the second runs three failures and searches what was logged.
 */
import { logger } from '../../core/logger';
import { beamerCountAddress, getBeamerFeedURL } from './beamerFeed';

const user = { userId: '7', userFirstName: 'Ann & Co', userLastName: 'O+Neil', userEmail: 'a=b@x.test' };

/**
 * A given Error is thrown inside an async function, so the caller sees a rejected promise, as with
 * a real network failure.
 */
function answering(response: Partial<Response> | Error) {
  return jest.fn(async () => {
    if (response instanceof Error) throw response;
    return response as Response;
  }) as unknown as typeof fetch & jest.Mock;
}

describe('getBeamerFeedURL', () => {
  it('asks for the unread count with the worker’s details, which arrive unchanged', async () => {
    const send = answering({ status: 200, json: async () => ({ count: 3, url: 'https://feed.test/me' }) });
    await expect(getBeamerFeedURL(user, send)).resolves.toEqual({ count: 3, url: 'https://feed.test/me' });
    const [address, init] = send.mock.calls[0] as [string, RequestInit];
    // The base address only matters when `address` has no host of its own; `new URL` would
    // otherwise throw.
    const query = new URL(address, 'http://feed.test').searchParams;
    // An unescaped "&" in "Ann & Co" would split the value and add a key to this list.
    expect([...query.keys()]).toEqual(['userId', 'userFirstName', 'userLastName', 'userEmail', 'mobileApp']);
    expect(query.get('userFirstName')).toBe('Ann & Co');
    // A bare "+" in a query is read back as a space, so "O+Neil" survives only because it is sent
    // as "O%2BNeil".
    expect(query.get('userLastName')).toBe('O+Neil');
    expect(query.get('userEmail')).toBe('a=b@x.test');
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(address).toBe(beamerCountAddress(user));
  });

  // The failures stop at different steps: a 401 returns null before the body is read and logs
  // nothing, while a rejected `json()` and a rejected `fetch` both end in the catch.
  it.each`
    case                  | response
    ${'a refused answer'} | ${{ status: 401, json: async () => ({}) }}
    ${'a non-JSON body'}  | ${{ status: 200, json: async () => Promise.reject(new SyntaxError('Unexpected token <')) }}
    ${'a network error'}  | ${new TypeError('Network request failed')}
  `('$case gives no count, and the log names neither the address nor the worker', async ({ response }) => {
    const error = jest.spyOn(logger, 'error');
    await expect(getBeamerFeedURL(user, answering(response))).resolves.toBeNull();
    const logged = JSON.stringify(error.mock.calls);
    // "unread" is part of the address path, so finding it would mean the address had been logged.
    expect(logged).not.toMatch(/unread|a=b@x\.test|Ann|Beamer-Api-Key/);
    error.mockRestore();
  });
});
