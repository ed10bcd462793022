/*
 * Shows the details of an on-call shift, using the same hook, frame and rows as the rest of the
 * shift folder. useShiftScreen supplies one state object, which goes whole to the frame, while the
 * rows are built from its shift once that is present. What differs here is the time row with its
 * on-call badge, the extra line after the grade, and a pay box that lists rates instead of a
 * total.
 */
import { View } from 'react-native';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { IconBadge } from '../../components/smallComponents';
import { colours } from '../../theme';
import type { BookingScreenProps } from '../routeParams';
import { OnCallPayBox } from './PayBox';
import { ContactRow, FraudDeclarationLine, RowTitle, ShiftDetailRows } from './ShiftDetails';
import { formatOnCallRange } from './shiftFormat';
import { ShiftRow } from './ShiftRow';
import { ShiftScreenFrame } from './ShiftScreenFrame';
import type { LoadedShift } from './useShiftActions';
import { useShiftScreen } from './useShiftScreen';
import styles from './styles';

/**
 * Takes a loaded shift, so the caller must check that there is one before rendering the row.
 */
function OnCallTimeAndDateRow({ shift }: { shift: LoadedShift }) {
  return (
    <ShiftRow icon={<iconSet.CalendarSmall />}>
      <View style={styles.spread}>
        <View style={styles.grow}>
          <RowTitle>Time & Date: </RowTitle>
          <MainText variant="bodyNormal" testID="shiftTimes">
            {formatOnCallRange(shift.startTime, shift.endTime)}
          </MainText>
        </View>
        <View style={styles.stackedCentre}>
          <MainText variant="bodySmall" testID="shiftId">{`Shift ID: ${shift.id}`}</MainText>
          <IconBadge
            icon={<iconSet.OnCallIcon fill={colours.maize} />}
            borderColor={colours.onCallBlue}
            backgroundColor={colours.onCallBlue}
            textColor={colours.white}
            testID="onCallBadge"
          >
            {' On-Call'}
          </IconBadge>
        </View>
      </View>
    </ShiftRow>
  );
}

/** An on-call shift in full: paid by its on-call and call-out rates rather than a total. */
export function OnCallShiftScreen({ navigation, route }: BookingScreenProps<'OnCallShift'>) {
  // The 'onCall' argument tells the shared hook which kind of shift this screen is for; the
  // route's shiftId and its optional flags are passed on as they came.
  const state = useShiftScreen('onCall', navigation, route.params);
  const { shift } = state;
  // The frame is rendered even when there is no shift, because it receives the state and not just
  // the rows. OnCallPayBox needs no condition here, since it returns null by itself when there is
  // nothing to show.
  return (
    <ShiftScreenFrame state={state}>
      {shift ? (
        <>
          <OnCallTimeAndDateRow shift={shift} />
          <ShiftDetailRows
            shift={shift}
            skills={state.skills}
            navigation={navigation}
            afterGrade={
              <ShiftRow icon={<iconSet.Grade />}>
                <RowTitle>Non residential on call</RowTitle>
              </ShiftRow>
            }
          />
          <OnCallPayBox shift={shift} />
          <FraudDeclarationLine agreedAt={shift.agreedFraudStatementAt} />
          <ContactRow shift={shift} navigation={navigation} />
        </>
      ) : null}
    </ShiftScreenFrame>
  );
}

export default OnCallShiftScreen;
