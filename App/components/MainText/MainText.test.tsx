/*
 * Checks the order in which MainText lays its styles, the numbers in the font table and the
 * placeholder shown while loading. Styles are flattened before comparison, so a test sees which
 * layer won. Placeholder parts are found by identifiers built from the text's own testID, or from
 * text-placeholder when it has none.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import MainText, { FONT_STYLES, FONT_VARIANTS } from '.';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('MainText', () => {
  // toString is a name that ordinary objects inherit, so this case holds only if the table is
  // asked for its own keys. Both cases leave face and size unset, which hands the choice to the
  // platform.
  it.each([
    ['no variant', undefined],
    ['a name outside the table', 'toString' as never],
  ])('with %s draws in grey10 with the system face and size', (_, variant) => {
    render(<MainText variant={variant}>Hello</MainText>);
    const style = styleOf('Hello');
    expect(style.color).toBe('#002033');
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
  });

  // Each row gives a name, the properties and the part of the style that must result. In the
  // second row semibold changes the face alone: size 14 and line height 22.4 still come from
  // bodyBold.
  it.each([
    ['bold and semibold together', { bold: true, semibold: true }, { fontFamily: 'Poppins-SemiBold' }],
    [
      'semibold over the bodyBold variant',
      { variant: FONT_VARIANTS.bodyBold, semibold: true },
      { fontFamily: 'Poppins-SemiBold', fontSize: 14, lineHeight: 22.4 },
    ],
    ['the caller colour over lightColor', { lightColor: true, style: { color: 'red' } }, { color: 'red' }],
    ['lightColor alone', { lightColor: true }, { color: '#fff' }],
    [
      'underlined and uppercased',
      { underlined: true, uppercased: true },
      { textDecorationLine: 'underline', textTransform: 'uppercase' },
    ],
    ['the form separator inset', { variant: FONT_VARIANTS.formSeparator }, { marginLeft: 4, fontSize: 10 }],
  ])('lays %s', (_, props, expected) => {
    render(<MainText {...props}>Text</MainText>);
    expect(styleOf('Text')).toMatchObject(expected);
  });

  // A variant that gains or loses a line height fails on the list of names. The factor is 1.5 for
  // bodyLarge (16 times 1.5 is 24) and 1.6 for the others (44 times 1.6 is 70.4). toBeCloseTo
  // absorbs the rounding error of floating-point products.
  it('keeps the documented line heights at 1.6 or 1.5 times the size', () => {
    const withLineHeight = Object.entries(FONT_STYLES).filter(([, style]) => style.lineHeight !== undefined);
    expect(withLineHeight.map(([name]) => name).sort()).toEqual(
      ['bodyBold', 'bodyLarge', 'bodyNormal', 'bodySemiBold', 'bodySmall', 'h1'].sort(),
    );
    withLineHeight.forEach(([name, style]) =>
      expect(style.lineHeight).toBeCloseTo((style.fontSize ?? 0) * (name === 'bodyLarge' ? 1.5 : 1.6)),
    );
  });

  it('hands other properties to the text element', () => {
    const onPress = jest.fn();
    render(
      <MainText testID="label" numberOfLines={2} onPress={onPress}>
        Text
      </MainText>,
    );
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
  });

  describe('loading placeholder', () => {
    // The bar's identifier joins three pieces: the text's own name, __placeholder from MainText
    // and -bar from TextPlaceholder.
    it('replaces the text with four 80% bars by default', () => {
      render(
        <MainText testID="name" isLoading>
          Secret
        </MainText>,
      );
      expect(screen.queryByText('Secret')).toBeNull();
      const bars = screen.getAllByTestId('name__placeholder-bar');
      expect(bars).toHaveLength(4);
      bars.forEach((bar) =>
        expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ width: '80%', height: 8 }),
      );
      expect(screen.queryByTestId('name__placeholder-title')).toBeNull();
    });

    // A short list does not repeat: pHeight [12] covers the first row, and the other two fall back
    // to 8. The third row has no width in its list either, so it takes 100%, not the 80% used when
    // pWidth is left out.
    it('takes widths and heights by row, falling back to 100% and 8', () => {
      render(<MainText isLoading title pRows={3} pWidth={['50%', 120]} pHeight={[12]} />);
      const sizes = screen
        .getAllByTestId('text-placeholder-bar')
        .map((bar) => StyleSheet.flatten(bar.props.style))
        .map(({ width, height }) => [width, height]);
      expect(sizes).toEqual([
        ['50%', 12],
        [120, 8],
        ['100%', 8],
      ]);
      expect(StyleSheet.flatten(screen.getByTestId('text-placeholder-title').props.style)).toMatchObject({
        height: 15,
        width: '60%',
      });
    });

    // The outer block remains with nothing inside it, and the real text still stays hidden.
    it('shows an empty block for no rows and no title', () => {
      render(
        <MainText isLoading pRows={0}>
          Text
        </MainText>,
      );
      expect(screen.getByTestId('text-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('text-placeholder-bar')).toBeNull();
      expect(screen.queryByText('Text')).toBeNull();
    });

    it('gives the text back once loading ends', () => {
      const { rerender } = render(<MainText isLoading>Ready</MainText>);
      rerender(<MainText isLoading={false}>Ready</MainText>);
      expect(screen.getByText('Ready')).toBeTruthy();
      expect(screen.queryByTestId('text-placeholder')).toBeNull();
    });
  });
});
