/*
 * Renders Header and HeaderBackButton and reads the props and styles of the resulting elements.
 * Style arrays are flattened first, so the assertions see the winning value of each property.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import HeaderBackButton from '../HeaderBackButton';
import Header from '.';

describe('Header', () => {
  // The face comes from MainText's h6 variant, while Header's own title style raises that
  // variant's 15 to 16.
  it('writes the title on one line cut at its end, with the default margin', () => {
    render(<Header title="Notification preferences" />);
    const title = screen.getByText('Notification preferences');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontSize: 16,
      lineHeight: 28,
      marginHorizontal: 35,
    });
  });

  it('takes a narrower margin', () => {
    render(<Header title="Statements" margin={5} />);
    expect(StyleSheet.flatten(screen.getByText('Statements').props.style).marginHorizontal).toBe(5);
  });
});

describe('HeaderBackButton', () => {
  // marginLeft comes from the caller and must merge with the box's width and height, not replace
  // them.
  it('goes back on a press, reacting 8 beyond its 35 by 35 box', () => {
    const onPress = jest.fn();
    render(<HeaderBackButton testID="back" onPress={onPress} style={{ marginLeft: 16 }} />);
    const button = screen.getByTestId('back');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 35, height: 35, marginLeft: 16 });
  });
});
