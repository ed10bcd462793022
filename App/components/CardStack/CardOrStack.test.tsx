/*
 * Checks how many cards it takes to get a stack: none draw nothing, one is drawn bare, two go into
 * a CardStack.
 */
import { Text } from 'react-native';

import { renderWithProviders, screen } from '../../test-utils/render';
import CardOrStack from './CardOrStack';

const renderCards = (data: string[]) =>
  renderWithProviders(
    <CardOrStack data={data} itemRenderer={(item) => <Text>{item}</Text>} height={250} testID="stack" />,
  );

describe('CardOrStack', () => {
  it.each([
    [[], [], false],
    [['only'], ['only'], false],
    [['first', 'second'], ['first', 'second'], true],
  ])('%j draws %j, stacked: %s', (data, shown, stacked) => {
    renderCards(data);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // CardStack names its places from the testID it is given, so this id exists only when a stack
    // was drawn.
    expect(screen.queryByTestId('stack-place-0') !== null).toBe(stacked);
  });
});
