/*
 * Puts a label line and a frame around the chooser, whose file the bundler picks by platform
 * extension. Props other than the label and style ones pass straight through to it.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MainSubtitle } from '../../titleComponents';
import MainText from '../../MainText';
import Chooser from './Chooser';
import styles from './styles';
import type { ChooserProps } from './types';

export type OptionsPickerProps<V = unknown> = ChooserProps<V> & {
  label?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function OptionsPicker<V = unknown>({
  label,
  required = false,
  labelStyle,
  containerStyle,
  ...chooser
}: OptionsPickerProps<V>) {
  // The error border comes after containerStyle, so a caller cannot hide it. The suffix on the
  // frame's testID leaves the plain one to the chooser.
  return (
    <View>
      <MainSubtitle style={[styles.label, labelStyle]}>
        {label ?? ''}
        {required ? <MainText style={styles.required}>*</MainText> : null}
      </MainSubtitle>
      <View
        style={[styles.frame, containerStyle, chooser.error ? styles.frameError : null]}
        testID={chooser.testID ? `${chooser.testID}__container` : undefined}
      >
        <Chooser {...chooser} />
      </View>
    </View>
  );
}

export default OptionsPicker;
