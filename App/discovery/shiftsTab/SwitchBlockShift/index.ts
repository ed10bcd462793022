export { SwitchBlockShift, type SwitchBlockShiftProps } from './SwitchBlockShift';
