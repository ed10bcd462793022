import { Image, StyleSheet, Text } from 'react-native';

import { colours } from '../../theme';
import { iconSet } from '../icons';
import { renderWithProviders, screen } from '../../test-utils/render';
import { AvatarImage, IconAndText, IconBadge, StatusFlag } from '.';
import { foldColour } from './StatusFlag';

/**
 * A real set from the theme, so the expected colours follow the theme when it changes.
 */
const booked = colours.shift.booked;

describe('StatusFlag', () => {
  // The three values stand for a missing style, an unknown one and a known one in the wrong case.
  it.each([undefined, 'tab', 'FLAP'])('with flagStyle %s draws nothing', (flagStyle) => {
    renderWithProviders(
      <StatusFlag testID="flag" colours={booked} statusTitle="Booked" flagStyle={flagStyle} />,
    );
    expect(screen.queryByTestId('flag')).toBeNull();
  });

  it('as a flap hangs a body with a darker fold behind it', () => {
    renderWithProviders(
      <StatusFlag testID="flag" colours={booked} statusTitle="Booked" flagStyle="flap" flagWidth={150} />,
    );
    expect(screen.getByTestId('flag')).toHaveStyle({ width: 150 });
    // The expected colour comes from the same helper the component calls, so this shows that the
    // helper is applied to the background; its arithmetic is checked against fixed values further
    // down.
    expect(screen.getByTestId('flag__fold')).toHaveStyle({
      borderBottomColor: foldColour(booked.background),
    });
    expect(screen.getByTestId('flag__body')).toHaveStyle({
      backgroundColor: booked.background,
      borderColor: booked.border,
      borderTopWidth: 0,
      borderBottomLeftRadius: 6,
    });
    expect(screen.getByTestId('flag__title')).toHaveStyle({ color: booked.text, textTransform: 'uppercase' });
    // No second line was passed, so its element must be absent and not merely empty.
    expect(screen.queryByTestId('flag__subTitle')).toBeNull();
  });

  it('as a banner runs along the top with its text aligned as asked', () => {
    renderWithProviders(
      <StatusFlag
        testID="flag"
        colours={booked}
        statusTitle="Booked"
        statusSubTitle="2 shifts"
        flagStyle="banner"
        textAlign="right"
      />,
    );
    expect(screen.getByTestId('flag__body')).toHaveStyle({
      borderLeftWidth: 0,
      borderTopRightRadius: 6,
      marginRight: 14,
    });
    expect(screen.queryByTestId('flag__fold')).toBeNull();
    expect(screen.getByTestId('flag__subTitle')).toHaveStyle({ textAlign: 'right', color: booked.text });
  });

  // A positive width lets the bar fill the flag; 0 and -5 both count as unset and fall back to
  // 60%.
  it.each([
    [150, '100%'],
    [0, '60%'],
    [-5, '60%'],
  ] as const)(
    'while LOADING with width %s shows a bar %s wide and the second line',
    (flagWidth, barWidth) => {
      renderWithProviders(
        <StatusFlag
          testID="flag"
          colours={booked}
          statusTitle="LOADING"
          statusSubTitle="2 shifts"
          flagStyle="flap"
          flagWidth={flagWidth}
        />,
      );
      // Loading replaces the title alone, which is why the second line is still expected below.
      expect(screen.queryByTestId('flag__title')).toBeNull();
      expect(screen.getByTestId('flag__placeholder-bar')).toHaveStyle({ width: barWidth, height: 10 });
      expect(screen.getByTestId('flag__subTitle')).toHaveTextContent('2 shifts');
    },
  );

  // White has a lightness of 100%, and taking away 40% of it leaves 60%: 255 × 0.6 = 153. Black
  // has no lightness to lose and stays black.
  it.each([
    ['#ffffff', 'rgb(153, 153, 153)'],
    ['#000000', 'rgb(0, 0, 0)'],
  ])('folds a %s flap in %s', (background, fold) => {
    expect(foldColour(background)).toBe(fold);
  });
});

describe('IconBadge, IconAndText and AvatarImage', () => {
  it('IconBadge with only a text is dark on white', () => {
    renderWithProviders(<IconBadge testID="badge">Instant Book</IconBadge>);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: colours.white, minWidth: 80 });
    // Capitals come from the style, so the text is still found as it was written.
    expect(screen.getByText('Instant Book')).toHaveStyle({ color: colours.dark, textTransform: 'uppercase' });
  });

  it('IconAndText while loading shows the placeholder and no icon', () => {
    renderWithProviders(<IconAndText loading icon={<Text>icon</Text>} text="Ward 5" />);
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.queryByText('Ward 5')).toBeNull();
    expect(screen.getByTestId('text-placeholder-bar')).toHaveStyle({ width: '80%' });
  });

  // An object without a uri has to behave like no source at all.
  it.each([
    [{ uri: 'https://example.com/me.png' }, true],
    [{}, false],
    [undefined, false],
  ])('AvatarImage with source %o draws the picture: %s', (source, picture) => {
    renderWithProviders(<AvatarImage source={source} size={40} />);
    if (picture) {
      // A style prop may be a nested array, so it is flattened before its entries are compared.
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
        width: 40,
        height: 40,
        borderRadius: 100,
      });
    } else {
      // Comparing the whole props object also fails if anything besides the size is handed to the
      // icon.
      expect(screen.UNSAFE_getByType(iconSet.AvatarPlaceholder).props).toEqual({ size: 40 });
    }
  });
});
