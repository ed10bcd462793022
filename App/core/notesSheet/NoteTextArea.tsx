import { StyleSheet, TextInput, View } from 'react-native';

import { colours } from '../../theme/colours';
import { palette } from '../../theme/palette';

type Props = {
  value: string;
  onChange: (text: string) => void;
  testID: string;
};

// Stand-in for the kit's TextArea, in its light look and with the same test identifiers, until the
// kit's form inputs exist; swap it for TextArea then.
export default function NoteTextArea({ value, onChange, testID }: Props) {
  return (
    <View testID={`${testID}__container`} style={styles.frame}>
      <TextInput
        testID={`${testID}__input`}
        value={value}
        onChangeText={onChange}
        multiline
        numberOfLines={4}
        submitBehavior="newline"
        placeholderTextColor={colours.black}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...palette.input.default,
    height: undefined,
    flex: 1,
    minHeight: 150,
    borderWidth: 1,
    padding: 10,
    backgroundColor: colours.white,
    borderColor: colours.lightBlueGrey,
  },
  input: {
    flex: 1,
    color: colours.black,
    textAlignVertical: 'top',
  },
});
