/*
 * Renders a search field whose text belongs to the caller: typing goes out through onChange and
 * appears only once it comes back as value. The one thing it remembers itself is whether the field
 * has focus, which decides the text colour and whether the placeholder is shown.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { iconSet } from '../../../components/icons';
import { colours, fonts } from '../../../theme';

export type FilterSearchInputProps = {
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Receives the plain text, not the native event.
   */
  onChange: (text: string) => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  onFocus?: () => void;
  onSubmit?: () => void;
  placeholder?: string;
  /**
   * Left out, it counts as empty text, so the input stays controlled either way.
   */
  value?: string;
  textUnfocusedColor?: string;
  textFocusedColor?: string;
  testID?: string;
  maxLength?: number;
};

/** The search box of the choice lists: like the kit's search field, but without a clear button. */
export function FilterSearchInput({
  autoCapitalize,
  onChange,
  onBlur,
  onEndEditing,
  onFocus,
  onSubmit,
  placeholder,
  value = '',
  textUnfocusedColor = colours.grey3,
  textFocusedColor = colours.grey10,
  testID,
  maxLength,
}: FilterSearchInputProps) {
  const [focused, setFocused] = useState(false);
  // An unfocused empty box uses the unfocused colour. Focus or any text, such as "chef" left in
  // the box after a blur, switches to the focused one.
  const colour = focused || value !== '' ? textFocusedColor : textUnfocusedColor;
  return (
    <View style={styles.box}>
      <iconSet.FilterSearch />
      <TextInput
        testID={testID}
        value={value}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        placeholder={focused ? undefined : placeholder}
        placeholderTextColor={colour}
        style={[styles.input, { color: colour }]}
        onChangeText={onChange}
        onFocus={() => {
          // The field updates its own focus state first and then tells the caller, whose handler
          // is optional; blurring works the same way.
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onEndEditing={() => onEndEditing?.()}
        onSubmitEditing={() => onSubmit?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 4,
    marginTop: 12,
    marginBottom: 16,
    paddingHorizontal: 10,
  },
  // The box draws the field's edge; a browser's focus ring on the bare field would cut across it.
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    outlineWidth: 0,
  },
});

export default FilterSearchInput;
