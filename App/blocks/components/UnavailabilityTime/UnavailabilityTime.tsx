/*
 * Renders a start and an end time side by side without keeping state. The outer component maps
 * each end's six props to the names the picker field uses, and the inner field adds the icon,
 * unset text, test ids and formatter. Text and date travel separately, so the parent has to store
 * both.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import MainText from '../../../components/MainText';
import { colours } from '../../../theme';
import { UNSET_TIME } from '../../availability/availability';
import { TimeModal } from '../shared/TimeModal';
import { PickerField, type PickerFieldProps } from '../shared/PickerField';
import styles from './styles';

export type UnavailabilityTimeProps = {
  /**
   * Compared with UNSET_TIME to decide on the greyed look, so it has to match that constant
   * exactly to look unset.
   */
  fromTime: string;
  toTime: string;
  /**
   * A full Date of which only the hours and minutes are ever turned into text.
   */
  dateFromTime: Date;
  dateToTime: Date;
  openDateFromTime: boolean;
  openDateToTime: boolean;
  setFromTime: (text: string) => void;
  setToTime: (text: string) => void;
  setDateFromTime: (date: Date) => void;
  setDateToTime: (date: Date) => void;
  setOpenDateFromTime: (open: boolean) => void;
  setOpenDateToTime: (open: boolean) => void;
};

/**
 * The 24-unit drawing is scaled to 16. The path makes both hands: from (12,6) down to the centre
 * (12,12), then on to (16,14).
 */
function Clock() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke={colours.grey5} strokeWidth={2}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 6v6l4 2" strokeLinecap="round" />
    </Svg>
  );
}

type FieldProps = Pick<
  PickerFieldProps,
  'label' | 'text' | 'date' | 'open' | 'setOpen' | 'setText' | 'setDate'
> & {
  id: 'from' | 'to';
};

/**
 * Local time on a 24-hour clock, padded to two digits: five past nine in the evening gives "21:05"
 * and midnight gives "00:00".
 */
const clockText = (picked: Date) => dayjs(picked).format('HH:mm');

/**
 * Keeps id for the test ids only; "from" gives open-time-from-test and datepicker-time-from-test.
 */
function TimeField({ id, ...field }: FieldProps) {
  return (
    <PickerField
      {...field}
      icon={<Clock />}
      unsetText={UNSET_TIME}
      Picker={TimeModal}
      openTestID={`open-time-${id}-test`}
      pickerTestID={`datepicker-time-${id}-test`}
      format={clockText}
    />
  );
}

export function UnavailabilityTime(props: UnavailabilityTimeProps) {
  return (
    <View style={styles.container}>
      <MainText variant="bodyBold">The times which I cannot work are...</MainText>
      <View style={styles.row}>
        <TimeField
          id="from"
          label="From"
          text={props.fromTime}
          date={props.dateFromTime}
          open={props.openDateFromTime}
          setOpen={props.setOpenDateFromTime}
          setText={props.setFromTime}
          setDate={props.setDateFromTime}
        />
        <TimeField
          id="to"
          label="To"
          text={props.toTime}
          date={props.dateToTime}
          open={props.openDateToTime}
          setOpen={props.setOpenDateToTime}
          setText={props.setToTime}
          setDate={props.setDateToTime}
        />
      </View>
    </View>
  );
}
