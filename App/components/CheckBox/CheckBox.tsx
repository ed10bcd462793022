/*
 * Renders a checkbox or a radio button from props alone, keeping no state. Styles are layered from
 * base to shape to checked look to the caller's, and the later layer wins where two set the same
 * property.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '../../theme';
import { iconSet } from '../icons';
import styles from './styles';

export type CheckBoxProps = {
  checked?: boolean;
  radioType?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Draws the state only; the row around it takes the press.
export default function CheckBox({ checked = false, radioType = false, style, testID }: CheckBoxProps) {
  // Without a testID the marks get none either, rather than an id starting with "undefined".
  const mark = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  return (
    <View
      testID={testID}
      accessibilityRole={radioType ? 'radio' : 'checkbox'}
      accessibilityState={{ checked }}
      style={[
        styles.box,
        radioType ? styles.radio : null,
        checked ? (radioType ? styles.radioChecked : styles.boxChecked) : null,
        style,
      ]}
    >
      {checked && radioType ? <View style={styles.dot} testID={mark('radiomark')} /> : null}
      {checked && !radioType ? (
        <iconSet.Check width={14} height={14} fill={colours.rbBlue6} testID={mark('checkmark')} />
      ) : null}
    </View>
  );
}
