/*
 * Covers the opening link's life within one run: reading leaves it available, taking or marking it
 * uses it up. The link state sits in module variables that outlast a test, so both it and the
 * in-memory link service are reset before each one.
 */
import * as links from '../../platform/dynamicLinks/memory';
import { markInitialLinkUsed, readInitialLink, resetInitialLink, takeInitialLink } from './initialLink';

beforeEach(() => {
  links.__reset();
  resetInitialLink();
});

describe('the link that opened the app', () => {
  it('is handed out once: a later sign-in in the same run gets nothing', async () => {
    links.__setInitialLink({ url: 'https://tamsel.page.link/shift/7' });
    expect(await readInitialLink()).toEqual({ url: 'https://tamsel.page.link/shift/7' });
    expect(await takeInitialLink()).toEqual({ url: 'https://tamsel.page.link/shift/7' });
    expect(await takeInitialLink()).toBeNull();
  });

  it('is not handed out once the launch has opened it', async () => {
    links.__setInitialLink({ url: 'https://tamsel.page.link/shift/7' });
    await readInitialLink();
    markInitialLinkUsed();
    expect(await takeInitialLink()).toBeNull();
  });

  it('is read again after a failed read', async () => {
    // The rejected read must not stay cached, or the take below would reject too instead of
    // fetching shift/8.
    links.__failNext('getInitialLink', new Error('no service'));
    await expect(readInitialLink()).rejects.toThrow('no service');
    links.__setInitialLink({ url: 'https://tamsel.page.link/shift/8' });
    expect(await takeInitialLink()).toEqual({ url: 'https://tamsel.page.link/shift/8' });
  });
});
