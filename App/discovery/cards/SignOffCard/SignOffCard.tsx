/*
 * Renders a shift's times, breaks, date and place lines inside CardFrame, with a pay footer below.
 * The shift id is read out of testID and goes with the proposed times and breaks into a query
 * whose pay elements are summed into a draft amount held in state. PayFooter receives that draft
 * with the card's own props and lets signOffFooter choose between settled pay, a lone button, a
 * total, plain rates or nothing. The rules for breaks, red badges and footer kinds live in
 * signOffCardModel, and the money stays an exact Decimal until it is displayed.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import MainText from '../../../components/MainText';
import { DefaultButton } from '../../../components/buttonComponents';
import { iconSet } from '../../../components/icons';
import { TotalPay } from '../../../components/titleComponents';
import { logger } from '../../../core/logger';
import { SHIFT_TO_SIGN_OFF_QUERY } from '../../../core/sharedDocuments';
import { CardFrame, PlaceLines, type CardTapProps } from '../CardFrame';
import { formatCardDate, formatClock } from '../cardDates';
import { formatPounds, sumRatedHours, toDecimal, toPence, type Decimal } from '../money';
import { ShiftRate, type RatePayElement } from '../ShiftRate';
import {
  breaksChange,
  shiftIdFromTestID,
  shownBreaks,
  signOffFooter,
  signedDuration,
} from './signOffCardModel';
import styles from './styles';

export type SignOffCardProps = CardTapProps & {
  startTime?: string | null;
  endTime?: string | null;
  status?: string | null;
  breakMinutes?: number | null;
  breaks?: number | null;
  overtime?: number | null;
  grade?: { title?: string | null } | null;
  department?: { name?: string | null } | null;
  site?: { name?: string | null } | null;
  actualCoreHours?: number | null;
  actualCoreRate?: number | null;
  actualUnsocialHours?: number | null;
  actualUnsocialRate?: number | null;
  actualTotalPay?: number | null;
  shiftType?: string | null;
  payElements?: readonly RatePayElement[] | null;
  hideRates?: boolean | null;
  /** Despite the name, true shows the red badges of the worker's changes. */
  hideRedBox?: boolean;
  /**
   * formatClock reads an absent time as now, so without this flag a card lacking a start time
   * shows the current clock time. With it the field shows "*" whatever startTime holds.
   */
  renderBlankStart?: boolean;
  renderBlankEnd?: boolean;
  loading?: boolean;
};

type DraftAnswer = {
  shift?: { draftPayElements?: { hourlyRate?: number | null; hours?: number | null }[] | null } | null;
};
/**
 * The times are passed on as the texts the card received, and the breaks travel as text too, so 45
 * minutes is sent as "45".
 */
type DraftVariables = { shiftId: number; proposedStartTime: string; proposedEndTime: string; breaks: string };

/**
 * The cast holds because toDecimal gives undefined only for values that are not finite numbers.
 */
const ZERO = toDecimal(0) as Decimal;

export function SignOffCard(props: SignOffCardProps) {
  const { testID, startTime, endTime, breakMinutes, breaks, overtime, grade, department, site } = props;
  const { hideRates, hideRedBox = false, renderBlankStart, renderBlankEnd, loading = false } = props;

  // testID also carries the shift id for the query, so changing its format affects pricing:
  // "signOffCard-77-extra" prices shift 77, while "signOffCard" has no id and sends no query.
  const shiftId = shiftIdFromTestID(testID);
  // The fallback 0 and empty texts only satisfy the types, because the same missing values make
  // the query skip. For breaks the amended number wins over the recorded one: 45 over 30 sends
  // "45", null over 30 sends "30".
  const variables: DraftVariables = {
    shiftId: shiftId ?? 0,
    proposedStartTime: startTime ?? '',
    proposedEndTime: endTime ?? '',
    breaks: String(typeof breaks === 'number' ? breaks : (breakMinutes ?? 0)),
  };
  const { data, error } = useQuery<DraftAnswer, DraftVariables>(SHIFT_TO_SIGN_OFF_QUERY, {
    variables,
    // Every card prices its own proposed times; a cached price could belong to other times.
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    skip: shiftId === undefined || !startTime || !endTime,
  });

  // The last priced amount stays on show while a new price for amended times is on its way.
  const [draft, setDraft] = useState<Decimal>(ZERO);
  // An answer without pay elements leaves the draft alone, whereas an empty list sums to zero and
  // so switches the footer to its no-draft form. Elements of 8 hours at 12.5 and 2 hours at 15 set
  // the draft to 130.
  useEffect(() => {
    const elements = data?.shift?.draftPayElements;
    if (elements) setDraft(sumRatedHours(elements));
  }, [data]);
  // A failed query is only logged. The card keeps its last draft, or zero if none was ever priced,
  // and the footer follows from that.
  useEffect(() => {
    if (error) logger.error('shiftToSignOffQuery fetch failed', error);
  }, [error]);

  // Undefined means there is no change to flag, which is why the badge below tests for undefined
  // and not for a falsy value.
  const changedBreaks = breaksChange(breaks, breakMinutes);
  // The typeof test also narrows overtime to a number for RedBox. Zero is left out so that an
  // unchanged shift gets no badge.
  const showOvertime = hideRedBox && typeof overtime === 'number' && overtime !== 0;

  // loading and hideRates are written after the spread props, so their defaulted values replace an
  // undefined or null that the caller passed in.
  return (
    <CardFrame {...props} loading={loading}>
      <View style={styles.content}>
        <View style={styles.row}>
          <Field
            label="Start"
            value={renderBlankStart ? '*' : formatClock(startTime)}
            testID={`${testID}-startTime`}
            loading={loading}
          />
          <Field
            label="Ended"
            value={renderBlankEnd ? '*' : formatClock(endTime)}
            testID={`${testID}-endTime`}
            loading={loading}
          />
          {showOvertime ? <RedBox minutes={overtime} /> : null}
        </View>
        <View style={styles.spread}>
          <View style={styles.row}>
            <Field
              label="Breaks"
              value={`${shownBreaks(breaks, breakMinutes)} mins`}
              testID={`${testID}-breaks`}
              loading={loading}
            />
            {hideRedBox && changedBreaks !== undefined ? <RedBox minutes={changedBreaks} /> : null}
          </View>
          <Field label="Date" value={formatCardDate(startTime)} loading={loading} />
        </View>
        <View style={styles.details}>
          <PlaceLines
            loading={loading}
            grade={grade?.title}
            department={department?.name}
            site={site?.name}
          />
        </View>
      </View>
      <PayFooter {...props} draft={draft} loading={loading} hideRates={hideRates ?? false} />
    </CardFrame>
  );
}

/**
 * The testID goes on the value and not on the label, so a test that looks it up finds the
 * displayed text. It is optional because the Date field has none.
 */
function Field({
  label,
  value,
  testID,
  loading,
}: {
  label: string;
  value: string;
  testID?: string;
  loading: boolean;
}) {
  return (
    <View style={styles.field}>
      <MainText variant="label" bold style={styles.label}>
        {label.toUpperCase()}
      </MainText>
      <MainText variant="bodySmall" testID={testID} isLoading={loading} pRows={1} pWidth={40}>
        {value}
      </MainText>
    </View>
  );
}

/**
 * The testID is fixed, so a card that flags both overtime and changed breaks contains two elements
 * called "redBox".
 */
function RedBox({ minutes }: { minutes: number }) {
  return (
    <View style={styles.redBox} testID="redBox">
      <MainText variant="bodySmall" bold style={styles.redBoxText}>
        {signedDuration(minutes)}
      </MainText>
    </View>
  );
}

/**
 * The intersection narrows loading and hideRates to plain booleans, so the footer need not handle
 * null or undefined for them.
 */
type FooterProps = SignOffCardProps & { draft: Decimal; loading: boolean; hideRates: boolean };

/**
 * Takes out the props it uses directly and gathers the others in pay, from which only the rates
 * case reads.
 */
function PayFooter({
  draft,
  loading,
  hideRates,
  status,
  testID,
  onPress,
  analyticsEvent,
  actualTotalPay,
  ...pay
}: FooterProps) {
  const footer = signOffFooter(status, hideRates, draft);
  // Built once because two footer kinds show it: alone and centred when rates are hidden, or
  // beside the settled pay.
  const infoButton = (
    <DefaultButton
      icon={<iconSet.Info size={14} />}
      buttonStyle={styles.infoButton}
      textStyle={styles.infoButtonText}
      onPress={onPress}
      analyticsEvent={analyticsEvent}
      testID={`${testID}-Info`}
    >
      View Shift Info
    </DefaultButton>
  );

  // Every member of FooterKind has a case that returns, so there is no default; a new kind needs
  // its own case here.
  switch (footer.kind) {
    case 'none':
      return null;
    case 'buttonOnly':
      return <View style={[styles.payRow, styles.payRowCentred]}>{infoButton}</View>;
    // A draft of 130.00 becomes 13000n pence and then the number 130. With a zero draft the amount
    // is actualTotalPay, or 0 when that is absent.
    case 'paid': {
      // TotalPay takes pounds; a whole number of pence keeps its two decimals exact.
      const amount = footer.amount === 'draft' ? Number(toPence(draft)) / 100 : (actualTotalPay ?? 0);
      return (
        <View style={styles.payRow}>
          <TotalPay amount={amount} loading={loading} />
          {infoButton}
        </View>
      );
    }
    // Reached by an unsettled shift with a nonzero draft. The small form is the one used when
    // rates are hidden, so the total still appears there, in badge-sized text.
    case 'total':
      return (
        <View style={styles.totalRow}>
          <MainText
            variant={footer.small ? 'badge' : 'label'}
            bold
            style={styles.label}
            isLoading={loading}
            pRows={1}
            pWidth="30%"
          >
            TOTAL PAY
          </MainText>
          <MainText
            variant={footer.small ? 'badge' : 'bodyBold'}
            testID="rateAmount"
            isLoading={loading}
            pRows={1}
            pWidth="30%"
          >
            {`£${formatPounds(draft)}`}
          </MainText>
        </View>
      );
    // Reached only when the shift is unsettled, rates may be shown and the draft is zero, so the
    // recorded hours and rates stand in for a total.
    case 'rates': {
      const {
        actualCoreHours,
        actualCoreRate,
        actualUnsocialHours,
        actualUnsocialRate,
        shiftType,
        payElements,
      } = pay;
      // The core rate alone decides: if it is absent or zero, ShiftRate gets no shift data, even
      // when an unsocial rate or pay elements are present.
      const hasRates = typeof actualCoreRate === 'number' && actualCoreRate !== 0;
      const shiftData = hasRates
        ? { actualCoreHours, actualCoreRate, actualUnsocialHours, actualUnsocialRate, shiftType, payElements }
        : undefined;
      return <ShiftRate loading={loading} shiftData={shiftData} />;
    }
  }
}

export default SignOffCard;
