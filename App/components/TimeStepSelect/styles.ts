/*
 * Borrows the date stepper's look, so a change there shows here too; its `middle` becomes
 * `timeWrapper`.
 */
import { StyleSheet } from 'react-native';

import { stepperLook } from '../DateStepSelect/styles';

export default StyleSheet.create({
  container: stepperLook.container,
  label: stepperLook.label,
  controllsWrapper: stepperLook.controllsWrapper,
  button: stepperLook.button,
  timeWrapper: stepperLook.middle,
  time: stepperLook.time,
  date: stepperLook.date,
});
