/*
 * Draws a search field with an icon, and a clear button while there is text. The text belongs to
 * the caller, who receives edits through onChange and passes them back as value; focus is the only
 * state kept here. Focus and text together decide the colours of the text and the frame.
 */
import { useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colours } from '../../../theme';
import { RoundIconButton } from '../../buttonComponents';
import { iconSet } from '../../icons';
import styles from './styles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type SearchInputProps = {
  value?: string;
  onChange: (text: string) => void;
  placeholder?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onEndEditing?: () => void;
  onSubmit?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  testID?: string;
  textFocusedColor?: string;
  textUnfocusedColor?: string;
  containerUnfocusedStyles?: StyleProp<ViewStyle>;
  containerFocusedStyles?: StyleProp<ViewStyle>;
  /**
   * Keeps the frame in its unfocused look while the field is active; the text colour still
   * changes.
   */
  darkModeOn?: boolean;
  disableClearButton?: boolean;
  analyticsClearEvent?: () => void;
};

export function SearchInput({
  value,
  onChange,
  placeholder,
  onFocus,
  onBlur,
  onEndEditing,
  onSubmit,
  autoCapitalize,
  maxLength,
  testID,
  textFocusedColor = colours.dark,
  textUnfocusedColor = colours.coolGrey,
  containerUnfocusedStyles,
  containerFocusedStyles,
  darkModeOn = false,
  disableClearButton = false,
  analyticsClearEvent,
}: SearchInputProps) {
  const [focused, setFocused] = useState(false);
  // Undefined and the empty text both count as no text.
  const hasText = Boolean(value);
  // A field left with "SW1" in it stays active after losing focus, and goes back to the unfocused
  // look once it is emptied.
  const active = focused || hasText;
  const textColour = active ? textFocusedColor : textUnfocusedColor;
  const activeLook = active && !darkModeOn;

  // Later styles win: the active colours cover the caller's unfocused ones, and the caller's
  // focused styles go over both.
  return (
    <View
      style={[
        styles.frame,
        containerUnfocusedStyles,
        activeLook ? styles.active : null,
        activeLook ? containerFocusedStyles : null,
      ]}
    >
      <iconSet.Search size={16} fill={colours.greyScale6} />
      <TextInput
        testID={testID}
        value={value}
        placeholder={focused ? '' : placeholder}
        placeholderTextColor={textColour}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        style={[styles.input, { color: textColour }]}
        onChangeText={onChange}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onEndEditing={() => onEndEditing?.()}
        onSubmitEditing={() => onSubmit?.()}
      />
      {!disableClearButton && hasText ? (
        <RoundIconButton
          testID="clearSearchTerm"
          icon="cross"
          iconSize={6.5}
          iconColor={colours.greyScale6}
          style={styles.clearButton}
          onPress={() => {
            // The analytics event goes out before the caller is asked to empty the text.
            analyticsClearEvent?.();
            onChange('');
          }}
        />
      ) : null}
    </View>
  );
}

export default SearchInput;
