/*
 * Draws a text input in a frame that has a light look, a dark look and an error border. It keeps
 * no state: text, touched and error come from the caller, and the input's events go back through
 * the handlers.
 */
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colours } from '../../../theme';
import styles from './styles';

export type TextAreaProps = {
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Receives the native submit event, unlike onChange, which gets the plain text.
   */
  onSubmit?: TextInputProps['onSubmitEditing'];
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  placeholder?: string;
  multiline?: boolean;
  numberOfLines?: number;
  blurOnSubmit?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  fieldStyle?: 'light' | 'dark';
  touched?: boolean;
  /**
   * Just its truthiness counts, to turn on the border; no message is shown here.
   */
  error?: unknown;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Without a testID the result is undefined, not a name such as "undefined__input".
 */
const suffixed = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}__${suffix}` : undefined;

export function TextArea({
  value,
  onChange,
  onSubmit,
  onBlur,
  onFocus,
  placeholder,
  multiline = true,
  numberOfLines = 4,
  blurOnSubmit = false,
  returnKeyType,
  fieldStyle = 'light',
  touched = false,
  error,
  testID,
  containerStyle,
  inputStyle,
}: TextAreaProps) {
  // Once the form marks the field touched it always shows the light look.
  const dark = fieldStyle === 'dark' && !touched;
  // blurOnSubmit outranks multiline. With the defaults (false, true) the result is 'newline', so
  // the return key adds a line; a single-line field submits and keeps its focus.
  const submitBehavior = blurOnSubmit ? 'blurAndSubmit' : multiline ? 'newline' : 'submit';

  return (
    <View
      style={[styles.frame, dark ? styles.dark : styles.light, containerStyle, error ? styles.error : null]}
      testID={suffixed(testID, 'container')}
    >
      <TextInput
        testID={suffixed(testID, 'input')}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        onBlur={onBlur}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={dark ? colours.white : colours.black}
        multiline={multiline}
        numberOfLines={numberOfLines}
        submitBehavior={submitBehavior}
        returnKeyType={returnKeyType}
        style={[styles.input, dark ? styles.inputDark : null, inputStyle]}
      />
    </View>
  );
}

export default TextArea;
