/*
 * Draws a labelled field that works as a button: a text, an optional bold second text and a
 * chevron, with an error line beneath. It holds no state; `disabled` and `error` come from the
 * caller and decide the text colour and the error parts.
 */
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldLabel, fieldLook } from '../InputTitle';
import MainText from '../MainText';
import { iconSet } from '../icons';
import styles from './styles';

/**
 * The omitted props are handled by the component: `buttonStyle` stands in for `style`, the
 * children are built from the texts, and `testID` and `disabled` are declared again below.
 */
export type FormButtonProps = Omit<PressableProps, 'style' | 'children' | 'testID' | 'disabled'> & {
  buttonText?: string;
  buttonSecondaryText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonSecondaryTextStyle?: StyleProp<TextStyle>;
  labelText?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  lightLabel?: boolean;
  testID?: string;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/**
 * `grade` with `error` gives `grade__error`. Without a testID the result is undefined, so no id
 * reads `undefined__error`.
 */
const suffixed = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}__${suffix}` : undefined;

export function FormButton({
  buttonText,
  buttonSecondaryText,
  buttonStyle,
  buttonTextStyle,
  buttonSecondaryTextStyle,
  labelText,
  required = false,
  labelStyle,
  lightLabel = false,
  testID,
  error,
  errorStyle,
  disabled = false,
  ...pressableProps
}: FormButtonProps) {
  // An empty string counts as no error, for the label and the error line alike.
  const hasError = Boolean(error);
  // Stands first in the style arrays, so a caller's text style can override even the disabled
  // grey.
  const textColour = disabled ? styles.disabledText : styles.text;

  // Order matters in the Pressable: the caller's props come after the role, which they may change,
  // but before testID, disabled and accessibilityState, which they may not. On the error line
  // errorColour comes last, so errorStyle can change the font but not the red.
  return (
    <View style={fieldLook.outer}>
      <FieldLabel
        labelText={labelText}
        required={required}
        error={hasError}
        lightLabel={lightLabel}
        labelStyle={labelStyle}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        testID={testID}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={[styles.field, buttonStyle]}
      >
        <View style={styles.texts}>
          <MainText variant="bodyNormal" style={[textColour, buttonTextStyle]}>
            {buttonText}
          </MainText>
          {buttonSecondaryText ? (
            <MainText variant="bodyNormal" bold style={[textColour, buttonSecondaryTextStyle]}>
              {buttonSecondaryText}
            </MainText>
          ) : null}
        </View>
        <iconSet.ChevronSmall />
      </Pressable>
      {hasError ? (
        <MainText
          variant="h9"
          style={[fieldLook.errorLine, errorStyle, fieldLook.errorColour]}
          testID={suffixed(testID, 'error')}
        >
          {error}
        </MainText>
      ) : null}
    </View>
  );
}

export default FormButton;
