/*
 * Puts a checkbox beside a sentence whose last words are a link. The parent owns the tick:
 * `checked` comes in, and a press only asks for a change through onToggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import CheckBox from '../../components/CheckBox';
import MainText from '../../components/MainText';
import { colours } from '../../theme';

type Props = { checked: boolean; onToggle: () => void; onOpenDeclaration: () => void };

/** The fraud-declaration tick of a sign-off, with the link to the declaration itself. */
export function FraudTick({ checked, onToggle, onOpenDeclaration }: Props) {
  // The box and the link are separate press targets, so opening the declaration does not toggle
  // the tick. The sentence lies outside the Pressable, which is why the box repeats it as its
  // accessibility label.
  return (
    <View style={styles.fraudRow}>
      <Pressable
        testID="check-fraud-test"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel="I have read and accepted the Fraud Declaration"
        onPress={onToggle}
      >
        <CheckBox checked={checked} />
      </Pressable>
      <MainText variant="bodySmall" style={styles.fraudText}>
        I have read and accepted the{' '}
        <MainText
          variant="bodySmall"
          bold
          style={styles.link}
          testID="open-fraud-test"
          onPress={onOpenDeclaration}
        >
          Fraud Declaration
        </MainText>
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  fraudRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20 },
  fraudText: { flex: 1 },
  link: { color: colours.rbBlue5, textDecorationLine: 'underline' },
});
