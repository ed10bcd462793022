import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import MainText from '../../../components/MainText';
import { colours } from '../../../theme';
import { UNSET_TIME } from '../../availability/availability';
import { TimeModal } from '../shared/TimeModal';
import styles from './styles';

export type UnavailabilityTimeProps = {
  fromTime: string;
  toTime: string;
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

function Clock() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke={colours.grey5} strokeWidth={2}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 6v6l4 2" strokeLinecap="round" />
    </Svg>
  );
}

type FieldProps = {
  label: string;
  text: string;
  date: Date;
  open: boolean;
  setOpen: (open: boolean) => void;
  setText: (text: string) => void;
  setDate: (date: Date) => void;
  id: 'from' | 'to';
};

function TimeField({ label, text, date, open, setOpen, setText, setDate, id }: FieldProps) {
  return (
    <View style={styles.field}>
      <MainText variant="inputTitle">{label}</MainText>
      <View style={styles.input}>
        <Clock />
        <Pressable testID={`open-time-${id}-test`} onPress={() => setOpen(true)}>
          <MainText variant="bodySmall" style={text === UNSET_TIME ? styles.unset : styles.set}>
            {text}
          </MainText>
        </Pressable>
      </View>
      <TimeModal
        testID={`datepicker-time-${id}-test`}
        open={open}
        date={date}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          setDate(picked);
          setText(dayjs(picked).format('HH:mm'));
        }}
      />
    </View>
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
