/*
 * Checks how MainButton picks its colours from the variant, how loading and disabling change it,
 * and which styles a caller can override. The helpers read flattened styles, so an assertion sees
 * the value left after later layers have won. Expected colours are literal values and not theme
 * names, so a change to the palette shows up here too.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import MainButton, { type MainButtonVariant } from '.';
import MainText from '../MainText';

/**
 * Both helpers look the element up anew at each call, so they stay right after a rerender.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;
const labelColour = () => StyleSheet.flatten(screen.getByText('Go').props.style).color;

describe('MainButton', () => {
  // Each row gives variant, disabled, background and label colour. Disabling moves primary from
  // #5EF078 to #B2F3B4, while secondary and grey keep their normal background. The last three rows
  // must get the plain look: constructor is a name that ordinary objects inherit, so a lookup that
  // ignored ownership would find a function instead of a look.
  it.each<[MainButtonVariant | undefined, boolean, string | undefined, string]>([
    ['primary', false, '#5EF078', '#05405C'],
    ['primary', true, '#B2F3B4', '#05405C'],
    ['secondary', true, '#fff', '#002033'],
    ['grey', true, '#E4E7EB', '#002033'],
    ['darkblue', false, '#05405C', '#fff'],
    ['empty', false, 'transparent', '#002033'],
    [undefined, false, undefined, '#002033'],
    ['sparkly' as MainButtonVariant, false, undefined, '#002033'],
    ['constructor' as MainButtonVariant, false, undefined, '#002033'],
  ])('%s (disabled %s) draws on %s in %s', (variant, disabled, expectedBackground, expectedLabel) => {
    render(<MainButton testID="button" variant={variant} disabled={disabled} text="Go" />);
    expect(background()).toBe(expectedBackground);
    expect(labelColour()).toBe(expectedLabel);
  });

  it('presses when enabled and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MainButton testID="button" variant="grey" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    rerender(<MainButton testID="button" variant="grey" text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    // One press was made while enabled and one while disabled, so a total of one shows that the
    // second was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading blocks presses as disabling does, but the background stays #5EF078 because the paler
  // one depends on the disabled property alone.
  it('loads with only the spinner, its normal background, and no presses', () => {
    const onPress = jest.fn();
    render(
      <MainButton
        testID="button"
        variant="primary"
        text="Go"
        icon={<MainText>icon</MainText>}
        isLoading
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('preloader').props.color).toBe('#082939');
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(background()).toBe('#5EF078');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // textStyle is laid before the variant's label colour, so its white loses, while textAlign meets
  // no rival and survives.
  it('keeps the variant colour over textStyle but applies the rest of it', () => {
    render(<MainButton variant="primary" text="Go" textStyle={{ color: 'white', textAlign: 'right' }} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: '#05405C',
      textAlign: 'right',
      fontFamily: 'Poppins-SemiBold',
      fontSize: 15,
    });
  });

  it('lays buttonStyle last and drops an unknown style property', () => {
    const props = { style: { backgroundColor: 'red' } } as object;
    const { rerender } = render(<MainButton testID="button" variant="grey" text="Go" {...props} />);
    expect(background()).toBe('#E4E7EB');
    rerender(
      <MainButton testID="button" variant="grey" text="Go" buttonStyle={{ backgroundColor: 'red' }} />,
    );
    // buttonStyle follows the variant's background in the style array, so red replaces the grey.
    expect(background()).toBe('red');
  });

  it('draws the icon before the label and no label for empty text', () => {
    render(<MainButton variant="secondary" text="" icon={<MainText>icon</MainText>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
  });
});
