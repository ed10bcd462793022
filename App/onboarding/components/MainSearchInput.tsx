/*
 * Draws a bordered search box: an icon followed by a text input that takes the usual TextInput
 * props.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { iconSet } from '../../components/icons';
import { colours } from '../../theme';

/**
 * The props are spread after the placeholder colour and autoCorrect, so a caller can override
 * both. `style` is merged afterwards, adding to the input's own style instead of replacing it.
 */
export function MainSearchInput(props: TextInputProps) {
  return (
    <View style={styles.box}>
      <iconSet.Search size={16} fill={colours.colorBackIcon} />
      <TextInput
        placeholderTextColor={colours.grey4}
        autoCorrect={false}
        {...props}
        style={[styles.input, props.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 42,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.grey3,
    backgroundColor: colours.white,
  },
  input: { flex: 1, marginLeft: 8, minHeight: 40, fontSize: 14, color: colours.grey10 },
});

export default MainSearchInput;
