/*
 * Draws a from and a to field for dates or for times, taking wording, icon, formatter and test ids
 * from one table keyed by kind. Each end's state stays with the parent and is spread into the
 * picker field, which reports confirmed values through that end's setters.
 */
import { View } from 'react-native';

import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { colours } from '../../../theme';
import { UNSET_DATE, UNSET_TIME, clockText, dateText } from '../../availability/availability';
import { PickerField, type PickerEnd } from '../shared/PickerField';
import styles from '../shared/pickerFieldStyles';

export type UnavailabilityRangeProps = {
  kind: 'date' | 'time';
  from: PickerEnd;
  to: PickerEnd;
};

/**
 * Built once when the module loads, so both ends and all renders share the same icon elements. The
 * keys must match the kind prop, which is also handed to the picker as its mode.
 */
const KINDS = {
  date: {
    title: 'The dates which I cannot work are...',
    labels: { from: 'Select start date', to: 'Select end date' },
    icon: <iconSet.CalendarIcon width={16} height={16} fill={colours.grey5} />,
    unsetText: UNSET_DATE,
    format: dateText,
    openTestID: (end: string) => `open-date-${end}-test`,
    pickerTestID: (end: string) => `datepicker-${end}-test`,
  },
  time: {
    title: 'The times which I cannot work are...',
    labels: { from: 'From', to: 'To' },
    icon: <iconSet.Clock />,
    unsetText: UNSET_TIME,
    format: clockText,
    // Time ids carry an extra "time": the from end gives open-time-from-test here, but
    // open-date-from-test for dates.
    openTestID: (end: string) => `open-time-${end}-test`,
    pickerTestID: (end: string) => `datepicker-time-${end}-test`,
  },
} as const;

/** The two ends of a range of dates or of times the worker cannot work, side by side. */
export function UnavailabilityRange({ kind, from, to }: UnavailabilityRangeProps) {
  const look = KINDS[kind];
  // Called as a function and not used as a component, so being redefined on each render does not
  // remount the fields.
  const field = (end: 'from' | 'to', state: PickerEnd) => (
    <PickerField
      {...state}
      mode={kind}
      label={look.labels[end]}
      icon={look.icon}
      unsetText={look.unsetText}
      format={look.format}
      openTestID={look.openTestID(end)}
      pickerTestID={look.pickerTestID(end)}
    />
  );
  return (
    <View style={styles.container}>
      <MainText variant="bodyBold">{look.title}</MainText>
      <View style={styles.row}>
        {field('from', from)}
        {field('to', to)}
      </View>
    </View>
  );
}
