/*
 * Checks the box's look for the four pairings of checked and radioType, and that a caller's
 * background wins over it. Each pairing names the one mark expected, or null for none.
 */
import { colours } from '../../theme';
import { renderWithProviders, screen } from '../../test-utils/render';
import CheckBox from './CheckBox';

describe('CheckBox', () => {
  it.each([
    [
      {},
      { backgroundColor: colours.white, borderWidth: 1, borderColor: colours.grey3, borderRadius: 4 },
      null,
    ],
    [{ checked: true }, { backgroundColor: colours.rbCyan2, borderColor: colours.rbCyan6 }, 'box-checkmark'],
    [{ radioType: true }, { borderWidth: 1, borderColor: colours.grey3, borderRadius: 11 }, null],
    [
      { radioType: true, checked: true },
      { backgroundColor: colours.rbBlue6, borderWidth: 0 },
      'box-radiomark',
    ],
  ])('with %o draws %o', (props, look, mark) => {
    renderWithProviders(<CheckBox testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle(look);
    for (const id of ['box-checkmark', 'box-radiomark']) {
      // Looking for both marks proves that the expected one is there and the other is absent.
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
  });

  // Both states matter because the checked style sets a background of its own over the base one.
  it.each([false, true])('keeps a caller background when checked is %s', (checked) => {
    renderWithProviders(
      <CheckBox testID="box" checked={checked} style={{ backgroundColor: colours.pale }} />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: colours.pale });
  });
});
