/*
 * Checks the browser's dynamic links against a stubbed page address. Each case sets the address
 * first and then loads a fresh copy of the module, so what one case consumed cannot change the
 * next.
 */
import { installLocation } from '../shared/browserStubs';

/**
 * The address goes in before the module is evaluated, so code that reads it at load time sees it
 * too.
 */
const load = (href: string) => {
  installLocation(href);
  let mod: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  // `isolateModules` runs its callback synchronously, so `mod` is set by now.
  return mod!.dynamicLinks;
};

describe('web dynamic links', () => {
  it('takes the page address as the opening link, once', async () => {
    const links = load('http://localhost:8080/shift/42?x=1');
    expect(await links.getInitialLink()).toEqual({ url: 'http://localhost:8080/shift/42?x=1' });
    expect(await links.getInitialLink()).toBeNull();
  });

  it('has no opening link on the root page', async () => {
    expect(await load('http://localhost:8080/').getInitialLink()).toBeNull();
  });

  it('builds short links on its own origin', async () => {
    const links = load('http://localhost:8080/');
    const short = await links.buildShortLink({
      link: 'https://api.example/shift/7',
      domainUriPrefix: 'https://tamsel.page.link',
      android: { packageName: 'p' },
      ios: { bundleId: 'b', appStoreId: '1' },
    });
    expect(short).toBe('http://localhost:8080/shift/7');
  });
});
