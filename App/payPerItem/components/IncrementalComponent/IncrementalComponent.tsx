import { StyleSheet, TextInput, View } from 'react-native';

import MainText from '../../../components/MainText';
import { RoundIconButton } from '../../../components/buttonComponents';
import { colours, fonts } from '../../../theme';

export type IncrementalComponentProps = {
  title: string;
  /** The field's text: what the worker typed, or the count as text. */
  item: string;
  steps: number;
  setItem: (text: string) => void;
  isTouchable?: boolean;
  /** Shown beside the counter when the text is not a quantity the app can send. */
  error?: string | null;
};

const countOf = (text: string): number => {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number.parseInt(digits[0], 10) : 0;
};

/** A counter with minus and plus buttons around the value; the caller owns the value. */
export function IncrementalComponent({
  title,
  item,
  steps,
  setItem,
  isTouchable = false,
  error,
}: IncrementalComponentProps) {
  const value = countOf(item);
  // Leaving the field empty (or at 0) puts back one unit.
  const settleEmpty = () => {
    if (item.trim() === '' || item.trim() === '0') setItem('1');
  };
  return (
    <View>
      <View style={styles.row}>
        <MainText variant="bodySemiBold" style={styles.title}>
          {title}
        </MainText>
        <View style={styles.counter}>
          <RoundIconButton
            icon="minus"
            buttonShape="circle"
            darkMode
            testID="minus-testId"
            onPress={() => {
              if (value > 1) setItem(String(value - steps));
            }}
          />
          {isTouchable ? (
            <TextInput
              value={item === '0' ? '' : item}
              onChangeText={setItem}
              // Phones end editing, the browser only blurs.
              onEndEditing={settleEmpty}
              onBlur={settleEmpty}
              keyboardType="number-pad"
              testID="testId-text-input"
              hitSlop={{ left: 25, right: 25, top: 10, bottom: 10 }}
              style={[styles.input, error ? styles.inputError : null]}
              accessibilityLabel={title}
            />
          ) : (
            <MainText variant="h3">{item}</MainText>
          )}
          <RoundIconButton
            icon="plus"
            buttonShape="circle"
            darkMode
            testID="plus-testId"
            onPress={() => setItem(String(value + steps))}
          />
        </View>
      </View>
      {error ? (
        <MainText variant="bodySmall" style={styles.error} testID="quantity-error">
          {error}
        </MainText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  title: { flex: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 0 },
  // A browser field sizes itself to twenty characters unless told otherwise.
  input: {
    width: 64,
    height: 40,
    borderWidth: 1,
    borderColor: colours.greyScale3,
    borderRadius: 4,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colours.dark,
  },
  inputError: { borderColor: colours.red4 },
  error: { color: colours.red4, textAlign: 'right' },
});
