/*
 * Draws a caption, then a reading between a minus and a plus button. It knows nothing of dates:
 * the caller supplies ready texts, the two press handlers and the styles, and the row derives test
 * ids and button names from `testID` and `label`.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RoundIconButton } from '../buttonComponents';
import MainText from '../MainText';
import { stepperIconColour } from './styles';

/**
 * Each key is required, so a stepper that brings its own look must fill them all. The spelling
 * `controllsWrapper` is shared with the style sheets and has to change in both places or neither.
 */
export type StepperRowStyles = {
  container: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  controllsWrapper: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  middle: StyleProp<ViewStyle>;
  time: StyleProp<TextStyle>;
  date: StyleProp<TextStyle>;
};

type StepperRowProps = {
  label?: string;
  reading: string;
  subReading: string;
  onMinus: () => void;
  onPlus: () => void;
  testID?: string;
  styles: StepperRowStyles;
};

// The row both steppers draw: caption, minus, the reading with its second line, plus.
export default function StepperRow({
  label,
  reading,
  subReading,
  onMinus,
  onPlus,
  testID,
  styles,
}: StepperRowProps) {
  // An icon has no text for a screen reader to speak, so the name is built here: `minus` with the
  // label "Start" gives "Decrease Start". Without a label, trim drops the trailing space and
  // leaves "Decrease".
  const button = (icon: 'minus' | 'plus', onPress: () => void) => (
    <RoundIconButton
      icon={icon}
      buttonShape="round-corners"
      iconColor={stepperIconColour}
      style={styles.button}
      testID={`${testID}-button-${icon}`}
      accessibilityLabel={`${icon === 'minus' ? 'Decrease' : 'Increase'} ${label ?? ''}`.trim()}
      onPress={onPress}
    />
  );
  return (
    <View style={styles.container} testID={testID}>
      <MainText variant="bodyNormal" semibold style={styles.label}>
        {label}
      </MainText>
      <View style={styles.controllsWrapper}>
        {button('minus', onMinus)}
        <View style={styles.middle}>
          <MainText variant="h4" style={styles.time} testID={`${testID}-label`}>
            {reading}
          </MainText>
          <MainText variant="bodySmall" style={styles.date}>
            {subReading}
          </MainText>
        </View>
        {button('plus', onPlus)}
      </View>
    </View>
  );
}
