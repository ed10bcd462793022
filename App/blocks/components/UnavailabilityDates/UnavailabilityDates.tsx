/*
 * Renders the two ends of a date range side by side and keeps no state of its own. For each end
 * the parent supplies the shown text, the date behind it and an open flag, each with a setter.
 * These pass through a thin wrapper into the shared picker field, and a change shows only once the
 * parent feeds the new values back as props.
 */
import { View } from 'react-native';

import DateModal from '../../../components/DatePickerInput/DateModal';
import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { colours } from '../../../theme';
import { UNSET_DATE, dateText } from '../../availability/availability';
import { PickerField, type PickerFieldProps } from '../shared/PickerField';
import styles from './styles';

export type UnavailabilityDatesProps = {
  /**
   * Drawn exactly as given; only text equal to UNSET_DATE gets the greyed look of an empty end.
   */
  from: string;
  to: string;
  dateFrom: Date;
  dateTo: Date;
  openDateFrom: boolean;
  openDateTo: boolean;
  setFrom: (text: string) => void;
  setTo: (text: string) => void;
  setDateFrom: (date: Date) => void;
  setDateTo: (date: Date) => void;
  setOpenDateFrom: (open: boolean) => void;
  setOpenDateTo: (open: boolean) => void;
};

type FieldProps = Pick<
  PickerFieldProps,
  'label' | 'text' | 'date' | 'open' | 'setOpen' | 'setText' | 'setDate'
> & {
  /**
   * Goes into both test ids: "to" gives open-date-to-test and datepicker-to-test.
   */
  id: 'from' | 'to';
};

/**
 * Takes id out before the spread, so the field receives finished test ids and never the bare id.
 */
function DateField({ id, ...field }: FieldProps) {
  return (
    <PickerField
      {...field}
      icon={<iconSet.CalendarIcon width={16} height={16} fill={colours.grey5} />}
      unsetText={UNSET_DATE}
      Picker={DateModal}
      openTestID={`open-date-${id}-test`}
      pickerTestID={`datepicker-${id}-test`}
      format={dateText}
    />
  );
}

export function UnavailabilityDates(props: UnavailabilityDatesProps) {
  return (
    <View style={styles.container}>
      <MainText variant="bodyBold">The dates which I cannot work are...</MainText>
      <View style={styles.row}>
        <DateField
          id="from"
          label="Select start date"
          text={props.from}
          date={props.dateFrom}
          open={props.openDateFrom}
          setOpen={props.setOpenDateFrom}
          setText={props.setFrom}
          setDate={props.setDateFrom}
        />
        <DateField
          id="to"
          label="Select end date"
          text={props.to}
          date={props.dateTo}
          open={props.openDateTo}
          setOpen={props.setOpenDateTo}
          setText={props.setTo}
          setDate={props.setDateTo}
        />
      </View>
    </View>
  );
}
