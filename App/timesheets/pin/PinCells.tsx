/*
 * Draws the PIN cells and moves the focus between them. The digits and the mask belong to the
 * parent: each edit goes up through `onChangeCell` and comes back in `cells`, while only the input
 * refs are kept here.
 */
import { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import Eye from '../../components/icons/Eye';
import MainText from '../../components/MainText';
import { colours } from '../../theme';
import styles from './styles';

/**
 * Sets the number of cells as well as their test IDs; the last index, 3, is derived from its
 * length.
 */
const CELL_IDS = ['first-pin', 'second-pin', 'third-pin', 'fourth-pin'] as const;

type Props = {
  cells: readonly string[];
  masked: boolean;
  onChangeCell: (index: number, text: string) => void;
  onToggleMask: () => void;
};

/** Four one-digit cells; a digit moves the focus on, the fourth lets it go. */
export function PinCells({ cells, masked, onChangeCell, onToggleMask }: Props) {
  // Filled by position as the inputs mount, so index + 1 is the next cell.
  const inputs = useRef<(TextInput | null)[]>([]);

  const onPINCellChange = (index: number, text: string) => {
    onChangeCell(index, text);
    // Clearing a cell keeps the focus there, ready for another digit.
    if (text === '') return;
    // There is no cell after index 3, so the focus is dropped instead.
    if (index === CELL_IDS.length - 1) inputs.current[index]?.blur();
    else inputs.current[index + 1]?.focus();
  };

  return (
    <View style={styles.cellsRow}>
      {CELL_IDS.map((testID, index) => (
        <TextInput
          key={testID}
          ref={(input) => {
            // React passes null here when an input unmounts, hence the `?.` on each use.
            inputs.current[index] = input;
          }}
          testID={testID}
          value={cells[index] ?? ''}
          onChangeText={(text) => onPINCellChange(index, text)}
          maxLength={1}
          keyboardType="number-pad"
          secureTextEntry={masked}
          returnKeyType={index === CELL_IDS.length - 1 ? 'done' : 'next'}
          submitBehavior={index === CELL_IDS.length - 1 ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={() => inputs.current[index + 1]?.focus()}
          style={styles.cell}
        />
      ))}
      <Pressable testID="togglePin" accessibilityRole="button" style={styles.show} onPress={onToggleMask}>
        <Eye fill={masked ? colours.lightBlueGrey : colours.dark} />
        <MainText variant="bodySmall">Show</MainText>
      </Pressable>
    </View>
  );
}
