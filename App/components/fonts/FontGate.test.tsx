/*
 * Checks which font faces are registered and when, and what the gate shows in each loading state.
 * expo-font is replaced by mocks, so no font is really loaded: the tests read the face names from
 * the mocks' arguments and steer the gate through the result of useFonts.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_STYLES } from '../MainText';
import { fonts } from '../../theme/fonts';
import FontGate, { appFonts } from '.';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));
const mockedUseFonts = jest.mocked(useFonts);
const mockedLoadAsync = jest.mocked(loadAsync);

describe('FontGate', () => {
  it('registers every face the text variants and the BasicSans table name, the rest once the page is idle', () => {
    // Fake timers have to be in place before the render, so that the later batch stays pending
    // until the test has seen that loadAsync was not called.
    jest.useFakeTimers();
    mockedUseFonts.mockReturnValue([true, null]);
    render(<FontGate>{null}</FontGate>);
    const first = Object.keys(mockedUseFonts.mock.calls[0]?.[0] ?? {});
    expect(mockedLoadAsync).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    const later = Object.keys((mockedLoadAsync.mock.calls[0]?.[0] ?? {}) as object);
    expect(first).toEqual(expect.arrayContaining(['Poppins-Regular', 'Poppins-SemiBold', 'BasicSans-Black']));
    expect(later).not.toContain('Poppins-Regular');
    const registered = [...first, ...later];
    const variantFaces = Object.values(FONT_STYLES).map((style) => style.fontFamily);
    const basicSansFaces = Object.values(fonts).filter((value) => typeof value === 'string');
    // The Set counts a name found in both tables once, while a face registered in both batches
    // would appear twice on the left and fail.
    expect(registered.sort()).toEqual([...new Set([...variantFaces, ...basicSansFaces])].sort());
    expect(Object.values(appFonts).every((source) => source !== undefined)).toBe(true);
  });

  it.each<[string, [boolean, Error | null], boolean]>([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['when loading failed', [false, new Error('no font')], true],
  ])('%s, shows the app: %j', (_, result, shown) => {
    mockedUseFonts.mockReturnValue(result);
    render(
      <FontGate fallback={<Text>Waiting</Text>}>
        <Text>App</Text>
      </FontGate>,
    );
    expect(screen.queryByText('App') !== null).toBe(shown);
    expect(screen.queryByText('Waiting') !== null).toBe(!shown);
  });
});
