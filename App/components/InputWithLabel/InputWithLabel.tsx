/*
 * Draws a text input with an optional label above, an optional error line below and, for secret
 * text, an eye control over its right edge. A non-empty error drives three things at once: the
 * label's colour, the border and the message. The one piece of state is whether the text is
 * hidden; the value stays with the caller and passes through with the other input properties.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colours } from '../../theme';
import { iconSet } from '../icons';
import { FieldLabel, fieldLook } from '../InputTitle';
import MainText from '../MainText';
import styles from './styles';

/**
 * Three platform properties are taken out and declared anew because they act differently here. For
 * instance, testID is a base for several identifiers, and secureTextEntry sets the starting state
 * and asks for the eye.
 */
export type InputWithLabelProps = Omit<TextInputProps, 'style' | 'testID' | 'secureTextEntry'> & {
  labelText?: string;
  mainContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  lightLabel?: boolean;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
  // Accepted so that spread form props type-check; the field draws its own look.
  style?: StyleProp<TextStyle>;
};

/**
 * Without a base identifier the parts get none either, instead of a text such as undefined__input.
 * With email as the base, the eye becomes email__eye.
 */
const suffixed = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}__${suffix}` : undefined;

export default function InputWithLabel({
  labelText,
  mainContainerStyle,
  testID,
  required = false,
  labelStyle,
  inputRef,
  lightLabel = false,
  error,
  errorStyle,
  secureTextEntry = false,
  style: _ignoredStyle,
  ...inputProps
}: InputWithLabelProps) {
  // Seeded once; afterwards only the eye control changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  // An empty string counts as no error, so a form can pass one for a valid field.
  const hasError = Boolean(error);

  // The caller's input properties are spread after the placeholder colour, which they may replace,
  // but before ref, testID, secureTextEntry and style, which they may not. errorColour follows
  // errorStyle, so a caller can restyle the message but not recolour it.
  return (
    <View style={[fieldLook.outer, mainContainerStyle]}>
      <FieldLabel
        labelText={labelText}
        required={required}
        error={hasError}
        lightLabel={lightLabel}
        labelStyle={labelStyle}
        testID={testID}
      />
      <View style={styles.row}>
        <TextInput
          // A prompt in grey, so an empty field does not read as one filled in.
          placeholderTextColor={colours.grey5}
          {...inputProps}
          ref={inputRef}
          testID={suffixed(testID, 'input')}
          secureTextEntry={hidden}
          style={[
            styles.input,
            hasError ? styles.inputError : null,
            secureTextEntry ? styles.inputSecure : null,
          ]}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            testID={suffixed(testID, 'eye')}
            style={styles.eye}
            onPress={() => setHidden((value) => !value)}
          >
            <iconSet.PasswordEyeIcon width={18} height={18} testID="eyeIcon" />
            <MainText variant="h9" style={styles.eyeCaption}>
              {hidden ? 'Show' : 'Hide'}
            </MainText>
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <MainText
          variant="bodySmall"
          style={[fieldLook.errorLine, errorStyle, fieldLook.errorColour]}
          testID={suffixed(testID, 'error')}
        >
          {error}
        </MainText>
      ) : null}
    </View>
  );
}
