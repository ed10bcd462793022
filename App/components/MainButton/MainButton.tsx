import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import MainText from '../MainText';
import styles, { looks, type MainButtonVariant } from './styles';

export type MainButtonProps = {
  variant?: MainButtonVariant;
  text?: string;
  icon?: ReactNode;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const plainLook = { background: null, label: styles.labelDefault, spinner: looks.secondary.spinner };

// A look this build does not know (a newer caller, a typo in data) falls back to the plain one.
const lookOf = (variant: string | undefined) =>
  variant !== undefined && Object.hasOwn(looks, variant) ? looks[variant as MainButtonVariant] : plainLook;

// Only the named properties are read: anything else a caller passes (a `style`, say) is dropped.
export function MainButton({
  variant,
  text,
  icon,
  isLoading = false,
  disabled = false,
  onPress,
  buttonStyle,
  textStyle,
  testID,
}: MainButtonProps) {
  const look = lookOf(variant);
  const background = variant === 'primary' && disabled ? looks.primary.disabledBackground : look.background;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[styles.button, background, buttonStyle]}
    >
      {isLoading ? (
        <ActivityIndicator testID="preloader" size="small" color={look.spinner} style={styles.spinner} />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          {text ? (
            // The variant's colour comes last on purpose: a caller's colour never hides the label.
            <MainText variant="h6" semibold style={[textStyle, look.label]}>
              {text}
            </MainText>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

export default MainButton;
