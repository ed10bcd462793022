/*
 * Draws a pressable back arrow whose action comes from the caller's onPress. The caller's style is
 * laid after the button's own and wins. With 8 of slop per side, the default 35 by 35 box reacts
 * over 51 by 51.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import ArrowLeftHeaderMenu from '../icons/ArrowLeftHeaderMenu';
import styles, { HIT_SLOP } from './styles';

export type HeaderBackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function HeaderBackButton({ onPress, style, testID }: HeaderBackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <ArrowLeftHeaderMenu />
    </Pressable>
  );
}
