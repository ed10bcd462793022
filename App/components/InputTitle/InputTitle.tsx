/*
 * Draws a field's label as MainText, with a star nested inside it when the field is required.
 * Nesting keeps the star in the label's text flow, directly after its last letter. The star lays
 * its own colour, so it does not take on the label's light or error colour.
 */
import type { StyleProp, TextStyle } from 'react-native';

import MainText from '../MainText';
import styles from './styles';

export type InputTitleProps = {
  labelMainText?: string;
  required?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
  error?: boolean;
  lightLabel?: boolean;
};

export default function InputTitle({
  labelMainText,
  required = false,
  testID,
  style,
  error = false,
  lightLabel = false,
}: InputTitleProps) {
  // The error colour comes last, so a caller's colour never hides an error.
  return (
    <MainText
      variant="inputTitle"
      testID={testID}
      style={[styles.label, lightLabel ? styles.light : styles.dark, style, error ? styles.error : null]}
    >
      {labelMainText}
      {required ? (
        <MainText variant="inputTitle" style={styles.star} testID="label-required">
          *
        </MainText>
      ) : null}
    </MainText>
  );
}
