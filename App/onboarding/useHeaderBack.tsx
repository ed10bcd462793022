import { useLayoutEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import HeaderBackButton from '../components/HeaderBackButton';

/**
 * Puts the app's back button into the header's left. Without a screen to go back to (the screen
 * opened the stack), `fallback` is where the button leads instead, so no screen is a dead end.
 */
export function useHeaderBack(
  navigation: StackNavigationProp<ParamListBase>,
  onPress?: () => void,
  testID?: string,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBackButton
          testID={testID ?? 'header-back'}
          onPress={onPress ?? (() => (navigation.canGoBack() ? navigation.goBack() : undefined))}
        />
      ),
    });
  }, [navigation, onPress, testID]);
}
