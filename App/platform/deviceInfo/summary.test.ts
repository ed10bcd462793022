/*
 * Checks the summary on agents whose names overlap: the Edge one also holds Chrome and Safari, the
 * iPhone one Mac OS X, so a change in matching order shows up. The curl agent matches no browser
 * or system and gets the bare fallback.
 */
import { summariseUserAgent } from './summary';

describe('summariseUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      'Chrome on Linux',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36 Edg/126.0',
      'Edge on Windows',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile Safari/604.1',
      'Safari on iOS',
    ],
    ['Mozilla/5.0 (Android 14; Mobile; rv:126.0) Gecko/126.0 Firefox/126.0', 'Firefox on Android'],
    ['curl/8.0', 'Browser'],
  ])('%s -> %s', (agent, expected) => {
    expect(summariseUserAgent(agent)).toBe(expected);
  });
});
