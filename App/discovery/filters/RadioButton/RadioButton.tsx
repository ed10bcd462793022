/*
 * Draws one selectable button of a choice group: a bordered row with a label and a check mark. It
 * keeps no state of its own. The parent passes `toggled`, and a press only calls `onPress`, so
 * setting one button and clearing its neighbours is up to the parent.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CheckBox from '../../../components/CheckBox';
import MainText from '../../../components/MainText';
import { colours } from '../../../theme';

export type RadioButtonProps = {
  text: string;
  toggled: boolean;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * An explicit `disabled` wins over the loading state, because `??` falls back to `isLoading` only
 * when `disabled` is null or undefined. With `isLoading` true and no `disabled`, the button cannot
 * be pressed; with `disabled={false}` it still can.
 */
export function RadioButton({
  text,
  toggled,
  onPress,
  disabled,
  isLoading = false,
  testID,
  buttonStyle,
  textStyle,
}: RadioButtonProps) {
  // `buttonStyle` and `textStyle` come after the chosen look in their style arrays, so a caller's
  // value overrides these colours.
  const look = toggled ? looks.on : looks.off;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: toggled }}
      disabled={disabled ?? isLoading}
      onPress={onPress}
      style={[styles.button, look.button, buttonStyle]}
    >
      {isLoading ? (
        <ActivityIndicator testID="preloader" size="small" color={colours.grey10} style={styles.spinner} />
      ) : (
        <>
          <MainText variant="h6" semibold style={[look.text, textStyle]}>
            {text}
          </MainText>
          <CheckBox radioType checked={toggled} testID={testID ? `${testID}-checkbox` : undefined} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    marginHorizontal: 5,
    paddingLeft: 16,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spinner: { marginRight: 8 },
});

const looks = {
  on: StyleSheet.create({
    button: { backgroundColor: colours.rbCyan2, borderColor: colours.rbCyan6 },
    text: { color: colours.grey10 },
  }),
  off: StyleSheet.create({
    button: { backgroundColor: colours.grey1, borderColor: colours.grey3 },
    text: { color: colours.grey5 },
  }),
} as const;

export default RadioButton;
