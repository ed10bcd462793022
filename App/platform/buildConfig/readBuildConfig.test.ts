/*
 * Pins how build settings are read: the fallback for addresses, the accepted environments and the
 * error for anything else.
 */
import { readBuildConfig } from './readBuildConfig';

describe('readBuildConfig', () => {
  it('falls back to the page origin for the service addresses', () => {
    const config = readBuildConfig({ ENV: 'dev' }, 'http://localhost:8080');
    expect(config.API_URL_RAILS).toBe('http://localhost:8080');
    expect(config.WORKER_STATUS_URL).toBe('http://localhost:8080');
  });

  it.each(['dev', 'demo', 'production'])('reads ENV %s', (env) => {
    expect(readBuildConfig({ ENV: env }, '').ENV).toBe(env);
  });

  // An empty ENV counts as missing, while "Production" is reported as a wrong value because the
  // match is case-sensitive.
  it.each([
    ['missing', {}, /ENV is missing/],
    ['empty', { ENV: '' }, /ENV is missing/],
    ['unknown', { ENV: 'staging' }, /ENV is "staging": .*dev, demo, production/],
    ['in the wrong case', { ENV: 'Production' }, /ENV is "Production"/],
  ])('refuses to start when ENV is %s', (_, extra, message) => {
    expect(() => readBuildConfig(extra, '')).toThrow(message);
  });

  // The explicit address also wins over the origin given as the second argument.
  it('keeps an explicit address without its trailing slash', () => {
    expect(
      readBuildConfig({ ENV: 'dev', API_URL_RAILS: 'https://api.example/' }, 'http://x').API_URL_RAILS,
    ).toBe('https://api.example');
  });
});
