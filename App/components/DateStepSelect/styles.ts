/*
 * Holds the steppers' shared look as a plain object, registers it as the style sheet
 * DateStepSelect uses, and works out the half-transparent icon colour.
 */
import { StyleSheet } from 'react-native';
import Color from 'color';

import { colours } from '../../theme';

// Shared by both steppers (and the touchable date-time stepper built on them).
export const stepperLook = {
  container: { flexDirection: 'row', alignItems: 'center', paddingLeft: 17 },
  label: { flex: 1 },
  controllsWrapper: { flexDirection: 'row', alignItems: 'center' },
  button: { backgroundColor: colours.white, borderWidth: 1, borderColor: colours.silver },
  middle: { width: 120, alignItems: 'center', justifyContent: 'center' },
  time: { textAlign: 'center' },
  date: { color: Color(colours.grey10).alpha(0.5).rgb().string() },
} as const;

/**
 * Computed once at load and turned into a string, because React Native styles take colour strings
 * and not Color objects.
 */
export const stepperIconColour = Color(colours.darkTwo).alpha(0.5).rgb().string();

/**
 * Picks from stepperLook key by key. `middle` is named `dataTimeWrapper` here, and DateStepSelect
 * maps it back for StepperRow.
 */
export const dateStepSelectStyles = StyleSheet.create({
  container: stepperLook.container,
  label: stepperLook.label,
  controllsWrapper: stepperLook.controllsWrapper,
  button: stepperLook.button,
  dataTimeWrapper: stepperLook.middle,
  time: stepperLook.time,
  date: stepperLook.date,
});

export default dateStepSelectStyles;
