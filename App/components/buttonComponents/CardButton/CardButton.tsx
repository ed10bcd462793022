/*
 * Draws a pressable card that stacks an optional image, an optional icon and the caller's
 * children. It keeps no state: a press runs the analytics callback first and then onPress.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import styles from './styles';

export type CardButtonProps = {
  onPress: () => void;
  analyticsEvent?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  imageSrc?: string | ImageSourcePropType;
  icon?: ReactNode;
  children?: ReactNode;
};

export function CardButton({
  onPress,
  analyticsEvent,
  testID,
  style,
  imageSrc,
  icon,
  children,
}: CardButtonProps) {
  // A string becomes an object with a uri, as Image expects; an asset or ready-made source passes
  // through, and undefined draws no image.
  const source = typeof imageSrc === 'string' ? { uri: imageSrc } : imageSrc;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, style]}
      onPress={() => {
        // Analytics comes first, so the event is already reported if onPress navigates away or
        // throws.
        analyticsEvent?.();
        onPress();
      }}
    >
      {source ? <Image source={source} resizeMode="contain" style={styles.image} /> : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {children}
    </Pressable>
  );
}

export default CardButton;
