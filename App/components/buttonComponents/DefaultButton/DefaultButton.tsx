/*
 * Renders the general-purpose button, whose background, label and spinner colours follow an
 * optional status. The caller's `loading` flag blocks presses and hides the icon at once, while an
 * effect copies it into local state that shows or removes the spinner. A press reports analytics
 * before calling onPress.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  Pressable,
  UIManager,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import MainText from '../../MainText';
import styles, { spinnerColour, statusButton, statusLabel, type DefaultButtonStatus } from './styles';

export type DefaultButtonProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  children?: ReactNode;
  status?: DefaultButtonStatus;
  onPress?: () => void;
  analyticsEvent?: () => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// Old-architecture Android needs layout animations switched on once; elsewhere the switch is absent
// or a no-op that only warns, hence the checks.
const globalRecord = globalThis as { nativeFabricUIManager?: unknown };
// Runs once when the module loads, so the switch is set before a button asks for its first
// animation.
if (
  Platform.OS === 'android' &&
  globalRecord.nativeFabricUIManager == null &&
  typeof UIManager.setLayoutAnimationEnabledExperimental === 'function'
) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

export function DefaultButton({
  children,
  status,
  onPress,
  analyticsEvent,
  disabled = false,
  loading = false,
  icon,
  buttonStyle,
  textStyle,
  testID,
  ...touchableProps
}: DefaultButtonProps) {
  // The spinner trails `loading` by one render so its arrival and departure can be animated.
  const [showSpinner, setShowSpinner] = useState(false);
  // The animation must be configured before the state change it applies to. Once showSpinner
  // equals loading the condition fails, so the effect settles after one extra render.
  useEffect(() => {
    if (loading !== showSpinner) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setShowSpinner(loading);
    }
  }, [loading, showSpinner]);

  // Both callbacks are optional, so a button without onPress still reports its analytics event.
  const handlePress = () => {
    analyticsEvent?.();
    onPress?.();
  };

  // Props after the touchableProps spread override the caller's, while accessibilityRole before it
  // can be replaced. In the style list later entries win: buttonStyle can override the status
  // look, but not the disabled opacity.
  return (
    <Pressable
      accessibilityRole="button"
      {...touchableProps}
      testID={testID}
      disabled={disabled || loading}
      accessibilityState={{ disabled: disabled || showSpinner }}
      onPress={handlePress}
      style={[
        styles.button,
        status ? statusButton[status] : null,
        buttonStyle,
        disabled ? styles.disabled : null,
      ]}
    >
      {showSpinner ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={spinnerColour[status ?? 'none']} testID="Preloader" />
        </View>
      ) : null}
      {loading ? null : icon}
      <MainText variant="bodyBold" style={[styles.label, status ? statusLabel[status] : null, textStyle]}>
        {children}
      </MainText>
    </Pressable>
  );
}

export default DefaultButton;
