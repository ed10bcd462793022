/*
 * Checks how readBuildConfig settles raw build values: a missing address falls back to the page
 * origin passed in, and a given one loses its trailing slash.
 */
import { readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  it('defaults to the dev environment and the page origin', () => {
    const config = readBuildConfig({}, 'http://localhost:8080');
    expect(config.ENV).toBe('dev');
    expect(config.API_URL_RAILS).toBe('http://localhost:8080');
    expect(config.WORKER_STATUS_URL).toBe('http://localhost:8080');
  });

  // 'staging' stands for a name that isn't recognised: it reads as 'dev' instead of failing.
  it.each([
    ['production', 'production'],
    ['demo', 'demo'],
    ['staging', 'dev'],
  ])('reads ENV %s as %s', (raw, expected) => {
    expect(readBuildConfig({ ENV: raw }, '').ENV).toBe(expected);
  });

  it('keeps an explicit address without its trailing slash', () => {
    expect(readBuildConfig({ API_URL_RAILS: 'https://api.example/' }, 'http://x').API_URL_RAILS).toBe(
      'https://api.example',
    );
  });
});
