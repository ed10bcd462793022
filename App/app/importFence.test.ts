import fs from 'fs';
import path from 'path';

// Where a feature ends: another feature, and the app, import it only through its front door (its
// index.ts) or through one of the few entries named below. Core, components and theme import no
// feature, and the platform layer imports nothing else of the app. Every folder of App/ that is not
// one of the shared layers is a feature, so a new feature is fenced the day it appears.

const appDir = path.resolve(__dirname, '..');

const SHARED = ['app', 'core', 'components', 'theme', 'platform', 'resources', 'test-utils'];
const BELOW_FEATURES = ['core', 'components', 'theme'];
// The shared layers stack up: each imports only those beneath it.
const LAYER_ORDER = ['theme', 'components', 'core'];

/** Entries other features may use beside the front doors, relative to App/. */
const NAMED_ENTRIES = [
  'discovery/cards/cardComponents.ts',
  'discovery/statusThemes/index.ts',
  'discovery/checks/index.ts',
  'discovery/filters/state/index.ts',
  'booking/calendar/CalendarProvider.tsx',
];

const features = fs
  .readdirSync(appDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED.includes(entry.name))
  .map((entry) => entry.name);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

// Static imports and re-exports, import(), require() and the module names Jest is handed.
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\s+|\bimport\(\s*|\brequire(?:Actual)?\(\s*|\bjest\.(?:mock|doMock|unmock)\(\s*)['"]([^'"]+)['"]/g;

function specifiers(source: string): string[] {
  return [...source.matchAll(SPECIFIER)].map((match) => match[1] as string);
}

const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

function resolve(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.slice(1).map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const inApp = (file: string): string => path.relative(appDir, file).split(path.sep).join('/');

type Import = { file: string; specifier: string; target: string | undefined };

const imports: Import[] = sourceFiles(appDir).flatMap((file) =>
  specifiers(fs.readFileSync(file, 'utf8'))
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => ({ file: inApp(file), specifier, target: resolve(file, specifier) })),
);

/** Why an import may not stand, or null when it may. */
function refusal(fromFile: string, targetFile: string): string | null {
  const from = fromFile.split('/')[0] ?? '';
  const to = targetFile.split('/')[0] ?? '';
  if (from === to) return null;
  if (from === 'platform' && to !== 'resources') return 'the platform layer imports nothing else of the app';
  if (BELOW_FEATURES.includes(from) && (to === 'app' || features.includes(to))) {
    return `${from} imports no feature`;
  }
  if (LAYER_ORDER.includes(from) && LAYER_ORDER.indexOf(to) > LAYER_ORDER.indexOf(from)) {
    return `${from} imports nothing of ${to}`;
  }
  if (!features.includes(to)) return null;
  if (targetFile === `${to}/index.ts` || NAMED_ENTRIES.includes(targetFile)) return null;
  return `reaches past the front door of ${to}`;
}

describe('the import fence', () => {
  it('knows the features', () => {
    expect(features).toEqual(
      expect.arrayContaining([
        'blocks',
        'booking',
        'discovery',
        'onboarding',
        'payPerItem',
        'profile',
        'timesheets',
      ]),
    );
    for (const feature of features) expect(fs.existsSync(path.join(appDir, feature, 'index.ts'))).toBe(true);
    for (const entry of NAMED_ENTRIES) expect(fs.existsSync(path.join(appDir, entry))).toBe(true);
  });

  it('resolves every relative import in App/', () => {
    const unresolved = imports.filter((i) => i.target === undefined).map((i) => `${i.file}: ${i.specifier}`);
    expect(unresolved).toEqual([]);
  });

  it('refuses every import that passes by a front door or reaches below its layer', () => {
    const refused = imports.flatMap(({ file, specifier, target }) => {
      const why = target ? refusal(file, inApp(target)) : null;
      return why ? [`${file}: ${specifier} (${why})`] : [];
    });
    expect(refused).toEqual([]);
  });

  it.each([
    ['timesheets/tab/X.tsx', 'booking/shift/ShiftScreen.tsx', 'reaches past the front door of booking'],
    ['app/routes/mainRoutes.tsx', 'timesheets/pin/PinAuthorisationScreen.tsx', 'reaches past the front door'],
    ['core/navigation/x.ts', 'payPerItem/index.ts', 'core imports no feature'],
    ['theme/strings.ts', 'app/Root.tsx', 'theme imports no feature'],
    ['platform/shared/backend.ts', 'core/logger/index.ts', 'the platform layer imports nothing else'],
    [
      'components/DatePickerInput/DatePickerInput.tsx',
      'core/clock/index.ts',
      'components imports nothing of core',
    ],
    ['theme/fonts.ts', 'components/fonts/fontSources.ts', 'theme imports nothing of components'],
    ['core/toasts/Toast.tsx', 'components/MainText/index.ts', null],
    ['booking/shift/PayBox.tsx', 'discovery/cards/cardComponents.ts', null],
    ['app/Root.tsx', 'booking/calendar/CalendarProvider.tsx', null],
    ['profile/menu/MenuScreen.tsx', 'payPerItem/index.ts', null],
    ['theme/keys.ts', 'platform/buildConfig/index.ts', null],
  ])('%s importing %s: %s', (from, to, why) => {
    const answer = refusal(from, to);
    if (why === null) expect(answer).toBeNull();
    else expect(answer).toContain(why);
  });
});
