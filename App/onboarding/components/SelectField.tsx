/*
 * Draws one selectable row with a label above and an error below. It holds no selection of its
 * own: a press only calls back, and the row changes when the parent passes a new `isChecked`. That
 * one flag decides the row's colours, the text colour, the mark and the checked state given to
 * accessibility tools.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import InputTitle from '../../components/InputTitle';
import MainText from '../../components/MainText';
import { colours } from '../../theme';

export type SelectFieldProps = {
  /**
   * Rendered inside a MainText, so this is meant for text content.
   */
  children?: ReactNode;
  isChecked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /**
   * Shown in capitals. Without it the title is still rendered, with an empty text.
   */
  label?: string;
  required?: boolean;
  /**
   * Shown in capitals under the row; undefined or an empty string draws nothing.
   */
  error?: string;
  subTitle?: string;
  /** "2" draws the half-width form. */
  type?: '2';
  style?: StyleProp<ViewStyle>;
  analyticsEvent?: () => void;
};

/** One choice of a chooser list: a rounded row with a round mark that fills when it is chosen. */
export function SelectField({
  children,
  isChecked = false,
  onPress,
  disabled = false,
  testID,
  label,
  required = false,
  error,
  subTitle,
  type,
  style,
  analyticsEvent,
}: SelectFieldProps) {
  const { width } = useWindowDimensions();
  // At a window width of 400 the mark is 16.8 across with a radius of 8.4, which makes it a
  // circle. The half-width form is then 179.2 wide, so two side by side leave 41.6 for gaps and
  // margins.
  const mark = width * 0.042;
  return (
    <View>
      <InputTitle labelMainText={(label ?? '').toUpperCase()} required={required} />
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled }}
        disabled={disabled}
        onPress={() => {
          // Analytics runs before the choice is handed on, so an exception there would stop
          // `onPress`. Neither runs while the row is disabled.
          analyticsEvent?.();
          onPress?.();
        }}
        style={[
          styles.row,
          type === '2' ? { width: width * 0.448 } : styles.full,
          isChecked ? styles.checked : styles.unchecked,
          style,
        ]}
      >
        <View style={{ maxWidth: width * 0.75 }}>
          <MainText variant="inputPlaceholder" style={{ color: isChecked ? colours.black : colours.grey4 }}>
            {children}
          </MainText>
          {subTitle ? (
            <MainText variant="h9" style={{ color: colours.coolGrey }}>
              {subTitle}
            </MainText>
          ) : null}
        </View>
        <View
          style={[
            styles.mark,
            { width: mark, height: mark, borderRadius: mark / 2 },
            isChecked ? styles.markChecked : styles.markUnchecked,
          ]}
        />
      </Pressable>
      {error ? (
        <MainText variant="bodySmall" style={styles.error}>
          {error.toUpperCase()}
        </MainText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  full: { width: '100%' },
  unchecked: { backgroundColor: colours.grey1, borderColor: colours.lightBlueGrey },
  checked: { backgroundColor: colours.rbGreen1, borderColor: colours.rbGreen5 },
  mark: { borderWidth: 1 },
  markUnchecked: { backgroundColor: colours.white, borderColor: colours.grey3 },
  markChecked: { backgroundColor: colours.rbGreen5, borderColor: colours.borderCircleCheck },
  error: { color: colours.input.error },
});

export default SelectField;
