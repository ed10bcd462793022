/*
 * Renders the labelled input through renderWithProviders and finds its parts by the suffixed
 * identifiers built from one base testID. It covers the error state, the eye control and the
 * passing of value and handler, then the order in which InputTitle lays its colours.
 */
import { colours } from '../../theme';
import { fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import InputTitle from '../InputTitle';
import InputWithLabel from './InputWithLabel';

describe('InputWithLabel', () => {
  // Empty strings count as absent here, the same as leaving the properties out.
  it('shows no label, no error line and a grey border when both are empty', () => {
    renderWithProviders(<InputWithLabel testID="email" labelText="" error="" />);
    expect(screen.queryByTestId('email__label')).toBeNull();
    expect(screen.queryByTestId('email__error')).toBeNull();
    expect(screen.getByTestId('email__input')).toHaveStyle({ borderColor: colours.grey3 });
    expect(screen.queryByTestId('email__eye')).toBeNull();
  });

  it('with an error turns the label and border red and shows the message', () => {
    renderWithProviders(
      <InputWithLabel testID="email" labelText="Email" required error="Enter your email" />,
    );
    expect(screen.getByTestId('email__label')).toHaveStyle({ color: colours.redError });
    expect(screen.getByTestId('label-required')).toBeTruthy();
    expect(screen.getByTestId('email__input')).toHaveStyle({ borderColor: colours.redError });
    expect(screen.getByTestId('email__error')).toHaveTextContent('Enter your email');
  });

  // The caption names what a press would do, so it reads Show while the text is hidden. The second
  // press must lead back to the start, which proves a toggle and not a one-way reveal.
  it('flips a secret text between hidden and shown with the eye', () => {
    renderWithProviders(<InputWithLabel testID="password" secureTextEntry />);
    const eye = screen.getByTestId('password__eye');
    expect(screen.getByTestId('password__input')).toHaveProp('secureTextEntry', true);
    // The padding equals EYE_WIDTH, which keeps the text from running under the eye control.
    expect(screen.getByTestId('password__input')).toHaveStyle({ paddingRight: 40 });
    expect(eye).toHaveTextContent('Show');
    fireEvent.press(eye);
    expect(eye).toHaveTextContent('Hide');
    expect(screen.getByTestId('password__input')).toHaveProp('secureTextEntry', false);
    fireEvent.press(eye);
    expect(eye).toHaveTextContent('Show');
  });

  it('hands the field the value and its change handler', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<InputWithLabel testID="email" value="a@b.c" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('email__input'), 'x@y.z');
    expect(onChangeText).toHaveBeenCalledWith('x@y.z');
    expect(screen.getByTestId('email__input')).toHaveProp('value', 'a@b.c');
  });
});

describe('InputTitle', () => {
  // The caller's cerulean is laid before the error colour, so red wins.
  it('stays red in error whatever colour the caller asks for', () => {
    renderWithProviders(
      <InputTitle testID="title" labelMainText="Name" error style={{ color: colours.cerulean }} />,
    );
    expect(screen.getByTestId('title')).toHaveStyle({ color: colours.redError });
  });

  it('takes a light colour on dark backgrounds', () => {
    renderWithProviders(<InputTitle testID="title" labelMainText="Name" lightLabel />);
    expect(screen.getByTestId('title')).toHaveStyle({ color: colours.white });
  });
});
