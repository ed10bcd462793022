import { Pressable, View } from 'react-native';

import DateModal from '../../../components/DatePickerInput/DateModal';
import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { colours } from '../../../theme';
import { UNSET_DATE, dateText } from '../../availability/availability';
import styles from './styles';

export type UnavailabilityDatesProps = {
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

function DateField({ label, text, date, open, setOpen, setText, setDate, id }: FieldProps) {
  return (
    <View style={styles.field}>
      <MainText variant="inputTitle">{label}</MainText>
      <View style={styles.input}>
        <iconSet.CalendarIcon width={16} height={16} fill={colours.grey5} />
        <Pressable testID={`open-date-${id}-test`} onPress={() => setOpen(true)}>
          <MainText variant="bodySmall" style={text === UNSET_DATE ? styles.unset : styles.set}>
            {text}
          </MainText>
        </Pressable>
      </View>
      <DateModal
        testID={`datepicker-${id}-test`}
        open={open}
        date={date}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          setDate(picked);
          setText(dateText(picked));
        }}
      />
    </View>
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
