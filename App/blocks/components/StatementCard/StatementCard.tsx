/*
 * Shows one availability statement as two titled texts, with Edit and Delete above them. The card
 * works out the statement's type from its first text and uses it in the heading, the test id and
 * both callbacks, so the parent can tell which statement is meant.
 */
import { Pressable, View } from 'react-native';

import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { typeOfLabel } from '../../statements';
import styles from './styles';

export type StatementCardProps = {
  titleOne: string;
  titleTwo: string;
  textOne: string;
  textTwo: string;
  /**
   * Both callbacks receive the derived type, not the text on the card; changing or dropping the
   * statement is up to the parent.
   */
  editStatement: (type: string) => void;
  removeStatement: (type: string) => void;
};

export function StatementCard({
  titleOne,
  titleTwo,
  textOne,
  textTwo,
  editStatement,
  removeStatement,
}: StatementCardProps) {
  // textOne is both shown and used as the lookup key, so it has to be a label typeOfLabel knows.
  // For any other text the type is empty, the heading has no type after "Statement", and the
  // callbacks get an empty string.
  const type = typeOfLabel(textOne) ?? '';
  return (
    <View style={styles.card} testID={`statement-card-${type}`}>
      <View style={styles.titleRow}>
        <MainText variant="bodyLarge">{`Statement ${type}`}</MainText>
        <View style={styles.actions}>
          <Pressable testID="edit-statement" hitSlop={6} onPress={() => editStatement(type)}>
            <MainText variant="bodySmall">Edit</MainText>
          </Pressable>
          <Pressable testID="remove-statement" hitSlop={6} onPress={() => removeStatement(type)}>
            <MainText variant="bodySmall" style={styles.delete}>
              Delete
            </MainText>
          </Pressable>
        </View>
      </View>
      <View style={styles.box}>
        <View style={styles.iconColumn}>
          <iconSet.StatementIcon />
        </View>
        <View style={styles.texts}>
          <MainText variant="bodySmall" bold>
            {titleOne}
          </MainText>
          <MainText variant="bodySmall" numberOfLines={1}>
            {textOne}
          </MainText>
          <MainText variant="bodySmall" bold style={styles.gap}>
            {titleTwo}
          </MainText>
          <MainText variant="bodySmall" numberOfLines={2} testID="statement-text">
            {textTwo}
          </MainText>
        </View>
      </View>
    </View>
  );
}
