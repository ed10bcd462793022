/*
 * Renders a placeholder card without colour props and checks that its content shows and that both
 * outlined parts take the default colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colours } from '../../../theme';
import { PlaceholderCard } from './PlaceholderCard';

describe('PlaceholderCard', () => {
  it('draws its content on the default grey card and flag outline', () => {
    render(
      <PlaceholderCard>
        <Text>You have no shifts to sign-off.</Text>
      </PlaceholderCard>,
    );
    expect(screen.getByText('You have no shifts to sign-off.')).toBeTruthy();
    // Flattening merges the style list, with later entries winning, so the test compares the
    // colours that take effect.
    for (const part of ['placeholderCard__card', 'placeholderCard__flag']) {
      const style = StyleSheet.flatten(screen.getByTestId(part).props.style);
      expect(style).toMatchObject({
        backgroundColor: colours.paleGreyThree,
        borderColor: colours.lightBlueGrey,
      });
    }
  });
});
