// Checks the theme tables as screens receive them, through the index module. The build
// configuration is replaced by fixed values, and Jest hoists that mock above the imports, which
// matters because the links and support texts are built while their modules load. The colour tests
// compare key order, value format and a few chosen values; the rest check how the tables are
// joined and what their text functions return.
jest.mock('../platform/buildConfig', () => ({
  Config: {
    APP_STORE_ID: '1234567890',
    PACKAGE_NAME: 'health.example.bank',
    EMAIL_CONTACT: 'help@example.org',
  },
}));

import constants, { colours, fonts, images, keys, palette, strings } from '.';
import { colours as directColours } from './colours';

// The table's keys in their documented order; a typo or a dropped entry shows up here.
const TOP_LEVEL_KEYS =
  `red4 blue3 blueOptions transparent grey7 blackHeader toggleBlock toggleBack black white dark
darkTwo darkThree battleshipGrey lightBlueGrey greyScale1 greyScale2 greyScale3 greyScale4 greyScale6 greyScale9
greyScale10 greyScale11 greyActiveBackground lightBlueGreyTwo cerulean veryLightBlueTwo veryLightBlueThree
veryLightGreen blueGrey coolGrey darkBlue strokeBlue lightPeriwinkle cloudyBlue pale paleBlue paleGrey paleGreyTwo
paleGreyThree steel orangish lightPeach celadon boringGreen green2 green3 green4 green5 green6 greenDark greenBorder
lightGreen softGreen darkCream paleYellow onCallBlue veryLightBlue veryLightPink coral lightSalmon salmon yellowTan
brightCyan zazLight zazDarkBackground greyScale7 gunmetal sea silver solitude pattensBlue mossGreen maize darkRose
screens redBox input buttons tabBorder text trafficLights receipt shift colorBackIcon grey1 grey2 grey3 grey4 grey5
grey9 grey10 grey11 grey12 grey13 grey14 greyDark skillStrokeGrey blue1 blue2 blue4 blue5 blue6 plannerBlue blueLink
red1 red2 red5 redError black1 blackShadow otherBlack orange1 orange2 orange3 orange4 orange5 purple3 purple4 purpleWG
purpleTextWG purpleTextWGPressed skillStrokeGreen yellow1 yellow2 yellow3 skillStrokeYellow borderCircleCheck`.split(
    /\s+/,
  );
/**
 * Each pair is a scale's name and its number of steps. Eight scales of 6 and one of 5 make 53
 * keys, which with the 128 names above gives the expected 181.
 */
const SCALES = [
  ['rbBlue', 6],
  ['rbGreen', 6],
  ['rbBlack', 5],
  ['rbLightGreen', 6],
  ['rbPurple', 6],
  ['rbCyan', 6],
  ['rbGrey', 6],
  ['rbPink', 6],
  ['rbRed', 6],
] as const;
/**
 * Steps count from 1, hence `i + 1`: `rbBlack` with 5 becomes `rbBlack1` to `rbBlack5`. The scales
 * keep the order of the list, which the order test relies on.
 */
const BRAND_KEYS = SCALES.flatMap(([name, steps]) =>
  Array.from({ length: steps }, (_, i) => `${name}${i + 1}`),
);

/**
 * Anchored at both ends, so the whole value must match. '#fff' and 'rgb(17, 27, 33)' pass;
 * 'rgb(17,27,33)' fails for want of spaces, as does a hex colour with 8 digits.
 */
const COLOUR =
  /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, [\d.]+\)|transparent)$/;

/**
 * Flattens nested tables into pairs of dotted path and value: `{ paid: { text: '#fff' } }` under
 * 'shift' becomes `['shift.paid.text', '#fff']`. An empty starting path adds no leading dot. Null
 * counts as a leaf, so the format test reports it instead of `Object.entries` throwing.
 */
const leaves = (value: unknown, path: string): [string, unknown][] =>
  typeof value === 'object' && value !== null
    ? Object.entries(value).flatMap(([key, inner]) => leaves(inner, path ? `${path}.${key}` : key))
    : [[path, value]];

describe('colour table', () => {
  it('holds the 181 top-level entries in order, brand steps last', () => {
    // Array equality includes order, so moving an entry in the colour table fails this as surely
    // as removing one.
    expect(Object.keys(colours)).toEqual([...TOP_LEVEL_KEYS, ...BRAND_KEYS]);
    expect(Object.keys(colours)).toHaveLength(181);
  });

  it('writes every colour in one of the accepted forms', () => {
    // Keeps the offending pairs rather than a yes or no, so a failure prints the path and value of
    // each bad colour.
    const bad = leaves(colours, '').filter(([, value]) => typeof value !== 'string' || !COLOUR.test(value));
    expect(bad).toEqual([]);
  });

  it('derives the two alpha entries as rgba text', () => {
    expect(colours.screens.modalBackground).toBe('rgba(17, 27, 33, 0.9)');
    expect(colours.tabBorder).toBe('rgba(0, 0, 0, 0.2)');
  });

  it.each([
    ['shift.booked.border', 'rgba(158, 211, 104, 0.5)'],
    ['shift.paid.text', '#fff'],
    ['receipt.paid.border', '#002033'],
    ['greyScale11', '#002033'],
    ['rbGreen5', '#5EF078'],
    ['rbBlack5', '#000000'],
  ])('%s is %s', (path, value) => {
    // Turning the pairs into an object allows lookup by dotted path; a path that no longer exists
    // yields undefined and fails.
    expect(Object.fromEntries(leaves(colours, ''))[path]).toBe(value);
  });

  it('gives every status set a background, border and text', () => {
    // Keys are sorted before comparing, so their order within a set is free, but a missing or
    // extra one fails.
    for (const set of [...Object.values(colours.shift), ...Object.values(colours.receipt)]) {
      expect(Object.keys(set).sort()).toEqual(['background', 'border', 'text']);
    }
  });
});

describe('constants record', () => {
  it('passes on the very same six tables', () => {
    expect(Object.keys(constants).sort()).toEqual([
      'colours',
      'fonts',
      'images',
      'keys',
      'palette',
      'strings',
    ]);
    // `toBe` demands the same object, so a copied colour table would fail. The next check compares
    // the other tables by content.
    expect(constants.colours).toBe(directColours);
    expect(constants).toMatchObject({ fonts, images, keys, palette, strings });
  });

  it('wires the palette to the colour and font tables', () => {
    // `toEqual` takes the full fragment, so an extra defined property fails too, whereas
    // `toMatchObject` below tolerates more.
    expect(palette.text.default).toEqual({
      color: 'rgb(17, 27, 33)',
      fontFamily: 'BasicSans-Regular',
      fontSize: 16,
    });
    expect(palette.text.title__h2).toMatchObject({
      fontSize: 18,
      fontFamily: 'BasicSans-Black',
      fontWeight: '900',
    });
    expect(palette.cards.defaultContainer.borderColor).toBe(colours.lightBlueGrey);
  });

  it('ships all seven pictures', () => {
    expect(Object.keys(images).sort()).toEqual([
      'camera',
      'deviceWithHand',
      'email',
      'emailSignOff',
      'magic',
      'signOff',
      'upload',
    ]);
    Object.values(images).forEach((source) => expect(source).toBeTruthy());
  });
});

describe('keys table', () => {
  it('prefixes every storage key with the app name', () => {
    // Picks entries by the 'Key' ending of their name, which leaves out `tamselCalendar` and
    // `deepLinks`. A new storage key must end that way to be checked, and it raises the count of
    // 6.
    const storageKeys = Object.entries(keys).filter(([name]) => name.endsWith('Key'));
    expect(storageKeys).toHaveLength(6);
    storageKeys.forEach(([, value]) => expect(value).toMatch(/^Tamsel:/));
  });

  it('builds a store link per phone platform and none elsewhere', () => {
    // The id and package name come from the mocked configuration, while the slug comes from the
    // keys module itself.
    expect(keys.deepLinks.ios).toBe('itms-apps://apps.apple.com/gb/app/tamsel/id1234567890?mt=8');
    expect(keys.deepLinks.android).toBe('market://details?id=health.example.bank');
    expect([keys.deepLinks.web, keys.deepLinks.windows, keys.deepLinks.macos]).toEqual(['', '', '']);
  });
});

describe('strings table', () => {
  it.each([
    [
      strings.errors.invalidForm(),
      'We could not complete your profile because we need you to complete the missing/incorrect fields',
    ],
    [
      strings.errors.invalidForm('save your employment info'),
      'We could not save your employment info because we need you to complete the missing/incorrect fields',
    ],
    [strings.success.successfullUpdate(), 'Your profile was successfully updated'],
    [strings.success.successfullUpdate('EDI information'), 'Your EDI information was successfully updated'],
    [
      strings.errors.permissionsDenied('camera'),
      "The Tamsel app doesn't have the permissions to access your camera.\n\n Please visit your settings and activate the camera access for the Tamsel app.",
    ],
  ])('builds %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the unit words whatever the count', () => {
    // `map` also passes the index as a second argument, which the function ignores along with the
    // count.
    expect([1, 2].map(strings.shortEn.h)).toEqual(['h', 'h']);
    expect([strings.shortEn.m(5), strings.shortEn.s(1)]).toEqual(['mins', 'secs']);
  });

  it('names the support address in the general failure message', () => {
    expect(strings.errors.unknownErrorMsg).toBe(
      'An error occurred, please contact our support team at help@example.org',
    );
    // Both entries come from one constant, so this fails if either is given wording of its own.
    expect(strings.errors.signUpFailed).toBe(strings.errors.resetPasswordFailed);
  });
});
