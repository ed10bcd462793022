/*
 * Renders the pay section of a shift, with one box for ordinary shifts and one for on-call shifts.
 * Both first ask showsPayBox whether there is anything to show. The ordinary box then prints a
 * single amount chosen by totalPay and, depending on the shift type, either hourly rates or a
 * sessional note. The on-call box prints no total, because pay depends on how the hours divide
 * between its two rates.
 */
import { View } from 'react-native';

import WtdNote from '../../components/WtdNote';
import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { ShiftTypeEnum } from '../../core/schemaEnums';
import { ShiftRate } from '../../discovery/cards/cardComponents';
import { RowDivider } from './ShiftRow';
import { payElementTotal, pounds } from './shiftFormat';
import type { LoadedShift } from './useShiftActions';
import styles from './styles';

/** A shift without applicable rates and without priced elements has nothing to show. */
export const showsPayBox = (shift: Pick<LoadedShift, 'rateNotApplicable' | 'payElements'>): boolean =>
  !(shift.rateNotApplicable && (payElementTotal(shift.payElements) ?? 0) === 0);

/** The amount in the box: the priced elements when there are any, else the server's total. */
export function totalPay(
  shift: Pick<LoadedShift, 'payElements' | 'actualTotalPay'>,
): number | null | undefined {
  // payElementTotal can give undefined, which is handled apart from 0 so that the result is safe
  // to compare and return.
  const total = payElementTotal(shift.payElements);
  // A sum of 0 counts as no priced elements: with a sum of 0 and a server total of 96 the result
  // is 96, while a sum of 120 wins over any server total. The fallback can itself be null or
  // undefined, so callers must allow for that.
  return total === undefined || total === 0 ? shift.actualTotalPay : total;
}

/**
 * Shared by both boxes so that the sentence introducing the rates stays the same; the nested text
 * keeps the bold part and the rest on one flowing line.
 */
const EarnIntro = () => (
  <MainText variant="bodyNormal" style={styles.earnIntro}>
    <MainText variant="bodyNormal" bold>
      Based on your grade,
    </MainText>
    {' you will earn:'}
  </MainText>
);

export function PayBox({ shift }: { shift: LoadedShift }) {
  // The box is left out only when rates do not apply and the elements add up to 0 or to nothing.
  // With rates not applicable, a sum of 120 still shows it; a server total alone does not, because
  // this check never looks at actualTotalPay.
  if (!showsPayBox(shift)) return null;
  // Any shift type other than HOURLY gets the sessional text. The break sentence sits inside the
  // hourly branch and also needs the staff group to enforce breaks, so a sessional shift never
  // shows it, whatever its breakMinutes.
  return (
    <View style={styles.payBox} testID="payBox">
      <View style={styles.payCell}>
        <MainText variant="bodySmall">Total pay for the shift:</MainText>
        <MainText variant="h3" bold testID="totalPay">{`£${pounds(totalPay(shift))}`}</MainText>
        {shift.includesBenefit ? <WtdNote pounds={pounds(shift.actualTotalBenefit)} /> : null}
      </View>
      {shift.actualUsesFiftyPercentRule ? (
        <View style={styles.inline}>
          <iconSet.Info size={16} />
          <MainText variant="bodySmall">
            Shift total paid at Unsocial Rate in accordance with 50% rule.
          </MainText>
        </View>
      ) : null}
      {shift.shiftType === ShiftTypeEnum.HOURLY ? (
        <>
          <EarnIntro />
          <ShiftRate shiftData={shift} fullDetails />
          {shift.organisationStaffGroup?.enforcesBreakDuration ? (
            <MainText variant="bodySmall" style={styles.rightAligned}>
              {'The organisation enforces a mandatory unpaid '}
              <MainText variant="bodySmall" bold>{`${shift.breakMinutes} mins`}</MainText>
              {' break on this shift'}
            </MainText>
          ) : null}
        </>
      ) : (
        <View style={styles.centred}>
          <MainText variant="bodyNormal" bold>
            Sessional Shift
          </MainText>
          <MainText variant="bodySmall">The shift has a fixed rate per session.</MainText>
        </View>
      )}
      <MainText variant="bodySmall" style={styles.rightAligned}>
        All rates are shown pre-tax
      </MainText>
    </View>
  );
}

/** One rate of an on-call shift: on call, or called out. */
export function renderRateFullDetails(onCall: boolean, rate: number | null | undefined) {
  // The label also serves as the React key, so the two cells stay distinct as long as each value
  // of onCall is used once among siblings.
  const label = onCall ? 'On-Call hours' : 'Call Out hours';
  // The flag picks the background as well as the wording, white for on call and grey for call out.
  // A long label shrinks to fit its single line instead of wrapping, which keeps the two cells
  // alike in height.
  return (
    <View style={[styles.rateCell, onCall ? styles.rateCellWhite : styles.rateCellGrey]} key={label}>
      <MainText
        variant="bodySmall"
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="rateHoursTitle"
        style={styles.rateLabel}
      >
        <MainText variant="bodySmall" bold>
          {label}
        </MainText>
        {' paid at:'}
      </MainText>
      <MainText
        variant="h4"
        bold
        testID="rateAmount"
        style={styles.rateAmount}
      >{`£${pounds(rate)}/hr`}</MainText>
    </View>
  );
}

export function OnCallPayBox({ shift }: { shift: LoadedShift }) {
  // The same test as in PayBox, so an on-call shift marked as having no applicable rates loses its
  // box unless its elements add up to something, even if the grade has both rates.
  if (!showsPayBox(shift)) return null;
  // The break line appears for any non-zero breakMinutes, so 30 reads "30mins" while 0 or null
  // leaves it out. The ternary matters: with && a 0 would be rendered as bare text outside a Text
  // element, which React Native rejects.
  return (
    <View style={styles.payBox} testID="payBox">
      <View style={styles.payCell}>
        <MainText variant="bodyNormal" bold>
          Total pay for the shift will be based on your hours On-Call vs Call Out
        </MainText>
        {shift.includesBenefit ? (
          <MainText variant="bodySmall" style={styles.centredText} testID="wtdTotalBenefit">
            The final rated will be calculated based on how many hours of the shift you are On-Call plus how
            many hours you are called into work
          </MainText>
        ) : null}
      </View>
      <RowDivider />
      <EarnIntro />
      <View style={styles.rateFrame}>
        {renderRateFullDetails(true, shift.grade.onCallRate)}
        {renderRateFullDetails(false, shift.grade.callOutRate)}
      </View>
      {shift.breakMinutes ? (
        <MainText variant="bodySmall" style={styles.rightAligned} testID="onCallBreak">
          {'The trust enforces a mandatory unpaid '}
          <MainText variant="bodySmall" bold>{`${shift.breakMinutes}mins`}</MainText>
          {' of break on this shift'}
        </MainText>
      ) : null}
      <MainText variant="bodySmall" style={styles.rightAligned}>
        All rates are shown pre-tax
      </MainText>
    </View>
  );
}
