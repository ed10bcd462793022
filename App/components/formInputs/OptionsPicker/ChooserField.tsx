/*
 * Draws the current choice as one line of text with a caret and leaves opening the list to onOpen.
 */
import { Pressable } from 'react-native';

import { iconSet } from '../../icons';
import MainText from '../../MainText';
import styles from './styles';
import { chosenLabel, hasChoice, type ChooserProps } from './types';

// The pressable row that shows the choice where the platform has no inline picker.
export default function ChooserField<V>(props: ChooserProps<V> & { onOpen: () => void }) {
  // The props stay whole because chosenLabel also needs the options and placeholder. In the text's
  // style list the error colour comes last, so it wins over the unchosen look.
  const { value, error, testID, onOpen } = props;
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.chooserRow} onPress={onOpen}>
      <MainText
        variant="bodyNormal"
        numberOfLines={1}
        style={[
          styles.chosenText,
          hasChoice(value) ? null : styles.unchosenText,
          error ? styles.errorText : null,
        ]}
      >
        {chosenLabel(props)}
      </MainText>
      <iconSet.Carret size={18} orientation="down" />
    </Pressable>
  );
}
