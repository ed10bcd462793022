/*
 * Checks FormButton's press, disabled and error states. Colours are compared with the theme and
 * not with literal values, so a new palette does not break the tests.
 */
import { colours } from '../../theme';
import { fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import FormButton from './FormButton';

describe('FormButton', () => {
  it('opens its chooser on press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FormButton testID="grade" buttonText="Please select your grade" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('grade'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and greys both texts', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FormButton
        testID="grade"
        buttonText="Grade"
        buttonSecondaryText="Band 5"
        disabled
        onPress={onPress}
      />,
    );
    // The press is fired as usual; the `disabled` flag handed to the Pressable is what must stop
    // it.
    fireEvent.press(screen.getByTestId('grade'));
    expect(onPress).not.toHaveBeenCalled();
    // Both texts take their base colour from one choice in the component, so both must turn grey4.
    expect(screen.getByText('Grade')).toHaveStyle({ color: colours.grey4 });
    expect(screen.getByText('Band 5')).toHaveStyle({ color: colours.grey4 });
  });

  it('in error reddens the label and error line but keeps the grey border', () => {
    renderWithProviders(
      <FormButton testID="grade" labelText="Grade" error="Choose a grade" onPress={jest.fn()} />,
    );
    // Ids of the parts are built from the field's own: `grade` gives `grade__label` and
    // `grade__error`.
    expect(screen.getByTestId('grade__label')).toHaveStyle({ color: colours.redError });
    expect(screen.getByTestId('grade__error')).toHaveTextContent('Choose a grade');
    // An error does not touch the field's own style, so the border stays grey3.
    expect(screen.getByTestId('grade')).toHaveStyle({ borderColor: colours.grey3 });
  });
});
