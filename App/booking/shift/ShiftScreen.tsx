/*
 * Shows one hourly shift from top to bottom: time and date, detail rows, pay, fraud declaration
 * and contact. useShiftScreen supplies all the state, and ShiftScreenFrame receives that state
 * whole and wraps the content. This component keeps nothing itself and only passes the loaded
 * shift on to the rows.
 */
import { View } from 'react-native';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import type { BookingScreenProps } from '../routeParams';
import { PayBox } from './PayBox';
import { isDateOnlyDisplay } from './qel';
import { ContactRow, FraudDeclarationLine, RowTitle, ShiftDetailRows } from './ShiftDetails';
import { formatShiftDate, formatTimeRange } from './shiftFormat';
import { ShiftRow } from './ShiftRow';
import { ShiftScreenFrame } from './ShiftScreenFrame';
import type { LoadedShift } from './useShiftActions';
import { useShiftScreen } from './useShiftScreen';
import styles from './styles';

/**
 * With dateOnly the time range is left out and the title shortened to match. The date comes from
 * startTime alone, so a night shift from 20:00 to 08:00 is listed under the day it begins.
 */
function TimeAndDateRow({ shift, dateOnly }: { shift: LoadedShift; dateOnly: boolean }) {
  return (
    <ShiftRow icon={<iconSet.CalendarSmall />}>
      <View style={styles.spread}>
        <View style={styles.grow}>
          <RowTitle>{dateOnly ? 'Date: ' : 'Time & Date: '}</RowTitle>
          {dateOnly ? null : (
            <MainText variant="bodyNormal" testID="shiftTimes">
              {formatTimeRange(shift.startTime, shift.endTime)}
            </MainText>
          )}
          <MainText variant="bodyNormal" testID="shiftDate">
            {formatShiftDate(shift.startTime)}
          </MainText>
        </View>
        <MainText variant="bodySmall" testID="shiftId">{`Shift ID: ${shift.id}`}</MainText>
      </View>
    </ShiftRow>
  );
}

/** One shift in full, with the action that fits it. */
export function ShiftScreen({ navigation, route }: BookingScreenProps<'Shift'>) {
  // The kind 'hourly' is what sets this screen's use of the shared hook apart; route.params
  // carries the shift id.
  const state = useShiftScreen('hourly', navigation, route.params);
  // Shift can be empty, for example after a failed fetch. The frame is rendered even then, and the
  // check below keeps the rows from reading fields of a shift that is not there.
  const { shift } = state;
  return (
    <ShiftScreenFrame state={state}>
      {shift ? (
        <>
          <TimeAndDateRow
            shift={shift}
            dateOnly={isDateOnlyDisplay({
              fromShiftsTab: state.fromShiftsTab,
              status: shift.status,
              organisationId: shift.organisation.id,
            })}
          />
          <ShiftDetailRows shift={shift} skills={state.skills} navigation={navigation} />
          <PayBox shift={shift} />
          <FraudDeclarationLine agreedAt={shift.agreedFraudStatementAt} />
          <ContactRow shift={shift} navigation={navigation} />
        </>
      ) : null}
    </ShiftScreenFrame>
  );
}

export default ShiftScreen;
