/*
 * Checks the network log against a fake host whose fetch and clock the test controls: what is
 * recorded, what is masked, and how failures, subscribers and clearing behave. recordFetches works
 * on the host object itself, so the tests call host.fetch and then look at recorder.log.
 */
import { createNetworkLog, maskQuery, recordFetches } from './createNetworkLog';

const response = (status: number) => ({ status }) as Response;

function setUp() {
  let clock = 1000;
  const recorder = createNetworkLog(() => clock);
  const calls: [RequestInfo | URL, RequestInit | undefined][] = [];
  let answer: () => Promise<Response> = async () => response(200);
  const host = {
    fetch: ((input: RequestInfo | URL, init?: RequestInit) => {
      calls.push([input, init]);
      // Each request moves the clock on by 25, which is the duration the log should then report.
      clock += 25;
      return answer();
    }) as typeof fetch,
  };
  recordFetches(host, recorder.begin);
  // fail swaps the answer for later requests too, until it is changed again; calls shows what
  // reached the inner fetch.
  return { recorder, host, calls, fail: (error: Error) => (answer = () => Promise.reject(error)) };
}

describe('network log', () => {
  it('records nothing until started, then method, masked address, status and duration', async () => {
    const { recorder, host, calls } = setUp();
    await host.fetch('https://api.example/graphql');
    expect(recorder.log.getRequests()).toEqual([]);

    recorder.log.startNetworkLogging();
    const body = JSON.stringify({ variables: { pin: '1234' } });
    await host.fetch('https://api.example/feed?email=a@b.c&page=2', {
      method: 'post',
      body,
      headers: { Authorization: 'Bearer secret' },
    });

    // The clock began at 1000 and the unrecorded first request moved it to 1025, where this one
    // starts; it ends at 1050, giving 25. The id is 1, so the earlier request used up no number.
    expect(recorder.log.getRequests()).toEqual([
      {
        id: 1,
        method: 'POST',
        url: 'https://api.example/feed?email=…&page=…',
        startedAt: 1025,
        status: 200,
        durationMs: 25,
      },
    ]);
    // The request itself goes out untouched.
    expect(calls[1]?.[1]?.body).toBe(body);
    // Searches the whole log as text, so a header or body value would be caught in whatever field
    // it turned up.
    expect(JSON.stringify(recorder.log.getRequests())).not.toMatch(/secret|1234/);
  });

  it('records a failed request with its error and rethrows it', async () => {
    const { recorder, host, fail } = setUp();
    recorder.log.startNetworkLogging();
    fail(new Error('Network request failed'));
    await expect(host.fetch('https://api.example/x')).rejects.toThrow('Network request failed');
    expect(recorder.log.getRequests()[0]).toMatchObject({ method: 'GET', error: 'Network request failed' });
  });

  it('tells subscribers of each change and empties on clear', async () => {
    const { recorder, host } = setUp();
    const seen: number[] = [];
    recorder.log.subscribe((requests) => seen.push(requests.length));
    recorder.log.startNetworkLogging();
    await host.fetch('https://api.example/x');
    recorder.log.clear();
    // The single request gives two notices with one entry in the list, and clear gives the 0.
    expect(seen).toEqual([1, 1, 0]);
  });

  // Besides masking values, the cases fix three details: the fragment is dropped, the empty piece
  // between two ampersands disappears, and a bare y comes out as y=….
  it.each([
    ['https://a.example/p', 'https://a.example/p'],
    ['https://a.example/p?token=abc#frag', 'https://a.example/p?token=…'],
    ['/rel?x=1&&y', '/rel?x=…&y=…'],
  ])('masks %s', (url, expected) => {
    expect(maskQuery(url)).toBe(expected);
  });
});
