/*
 * Lays out one summary line with its text on the left and its actions on the right. It keeps no
 * state: both presses go straight to the caller's callbacks, and optional props decide which parts
 * are drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import MainText from '../../components/MainText';
import { colours } from '../../theme';

type SummaryRowProps = {
  text: string;
  /**
   * Left out when undefined or empty, so no blank second line takes up height.
   */
  subText?: string;
  onEdit: () => void;
  /**
   * Leaving this out hides "Delete" altogether.
   */
  onDelete?: () => void;
  /**
   * Names the "Edit" button only; "Delete" has the same fixed test ID in every row.
   */
  editTestID: string;
};

/** One row of the summary: a time range with its "Edit", and "Delete" for call-outs. */
export function SummaryRow({ text, subText, onEdit, onDelete, editTestID }: SummaryRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <MainText variant="bodySemiBold">{text}</MainText>
        {subText ? (
          <MainText variant="bodySmall" style={styles.sub}>
            {subText}
          </MainText>
        ) : null}
      </View>
      <Pressable testID={editTestID} onPress={onEdit} hitSlop={6}>
        <MainText variant="bodySmall" style={styles.action}>
          Edit
        </MainText>
      </Pressable>
      {onDelete ? (
        <Pressable testID="Delete-Button" onPress={onDelete} hitSlop={6}>
          <MainText variant="bodySmall" style={styles.action}>
            Delete
          </MainText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the spare width, which pushes the actions to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
  texts: { flex: 1 },
  sub: { color: colours.grey7 },
  action: { textDecorationLine: 'underline', color: colours.dark },
});
