import { Picker } from '@react-native-picker/picker';

import styles from './styles';
import type { ChooserProps } from './types';

// Entries are keyed by position so that any value (not only texts and numbers) can be offered.
const PLACEHOLDER_KEY = 'placeholder';
const optionKey = (index: number) => `option-${index}`;

export default function AndroidChooser<V>({
  options,
  value,
  onSelect,
  placeholder,
  error,
  testID,
}: ChooserProps<V>) {
  const chosenIndex = options.findIndex((option) => Object.is(option.value, value));
  const selectedKey = chosenIndex >= 0 ? optionKey(chosenIndex) : PLACEHOLDER_KEY;

  return (
    <Picker
      mode="dropdown"
      testID={testID}
      selectedValue={selectedKey}
      style={[styles.picker, error ? styles.pickerError : null]}
      onValueChange={(key) => {
        // The placeholder is a prompt, not a choice: picking it must not reach the form.
        const option = options.find((_, index) => optionKey(index) === key);
        if (option) onSelect(option.value);
      }}
    >
      {placeholder ? <Picker.Item label={placeholder} value={PLACEHOLDER_KEY} /> : null}
      {options.map((option, index) => (
        <Picker.Item key={optionKey(index)} label={option.label} value={optionKey(index)} />
      ))}
    </Picker>
  );
}
