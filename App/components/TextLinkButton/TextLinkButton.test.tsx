/*
 * Reads the merged style of the rendered text to check how props choose font, colour and
 * underline, then that a press reaches the handler. `toMatchObject` compares only the keys a case
 * names.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import TextLinkButton from '.';

const styleOf = () => StyleSheet.flatten(screen.getByText('Link').props.style);

describe('TextLinkButton', () => {
  it('writes bold bodySmall text in grey10 at line height 20 without underline', () => {
    render(<TextLinkButton text="Link" />);
    expect(styleOf()).toMatchObject({
      fontFamily: 'Poppins-Bold',
      fontSize: 13,
      lineHeight: 20,
      color: '#002033',
      textDecorationLine: 'none',
    });
  });

  // `bold` defaults to true, so the second case shows `semibold` winning over it. The fourth shows
  // `textStyle` beating the `light` colour, and the last keeps line height 20 while the variant
  // sets size 18.
  it.each([
    [{ bold: false, semibold: true }, { fontFamily: 'Poppins-SemiBold' }],
    [{ semibold: true }, { fontFamily: 'Poppins-SemiBold' }],
    [
      { light: true, underlined: true },
      { color: '#fff', textDecorationLine: 'underline' },
    ],
    [{ light: true, textStyle: { color: 'red' } }, { color: 'red' }],
    [{ fontVariant: 'h4' as const }, { fontSize: 18, lineHeight: 20 }],
  ])('with %j lays %j', (props, expected) => {
    render(<TextLinkButton text="Link" {...props} />);
    expect(styleOf()).toMatchObject(expected);
  });

  it('hands press handler and test identifier to the surface', () => {
    const onPress = jest.fn();
    render(<TextLinkButton text="Link" testID="link" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
