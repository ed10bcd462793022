import type { StyleProp, TextStyle } from 'react-native';

import InputTitle from './InputTitle';

export type FieldLabelProps = {
  labelText?: string;
  required?: boolean;
  error?: boolean;
  lightLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  // The field's base identifier; the label takes "<testID>__label".
  testID?: string;
};

// The label above a labelled field: nothing at all while the text is empty.
export default function FieldLabel({
  labelText,
  required,
  error,
  lightLabel,
  labelStyle,
  testID,
}: FieldLabelProps) {
  if (!labelText) return null;
  return (
    <InputTitle
      labelMainText={labelText}
      required={required}
      error={error}
      lightLabel={lightLabel}
      style={labelStyle}
      testID={testID ? `${testID}__label` : undefined}
    />
  );
}
