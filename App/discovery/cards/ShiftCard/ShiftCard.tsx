/*
 * Draws one shift and, when a worker is given, asks once how that worker's skills match it. The
 * props go through cardBadges, payRow and skillsBadge, which decide what to show, and the
 * component lays the results out inside CardFrame. The skills answer is the only state: its
 * arrival redraws the skills badge and lets cardBadges decide again. ShiftPayRow turns the pay
 * result into no row, one cell or two.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import MainText from '../../../components/MainText';
import { iconSet } from '../../../components/icons';
import { IconBadge } from '../../../components/smallComponents';
import { ShiftTypeEnum } from '../../../core/schemaEnums';
import { colours } from '../../../theme';
import { SkillsMatch, type SkillsAnswer } from '../../checks';
import { CardFrame, PlaceLines, type CardTapProps } from '../CardFrame';
import { formatCardDate, formatTimeRange } from '../cardDates';
import type { RatePayElement } from '../ShiftRate';
import { cardBadges, matchedSkills, payRow, skillsBadge, type PayRow } from './shiftCardModel';
import { SkillsBadge } from './SkillsBadge';
import styles, { SESSIONAL_CARD_HEIGHT_NO_RATES, SHIFT_CARD_HEIGHT_NO_RATES, badgeColours } from './styles';

type Id = string | number;

export type ShiftCardProps = CardTapProps & {
  id?: Id | null;
  currentWorker?: Id | null;
  status?: string | null;
  bookingAction?: string | null;
  shiftType?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  grade?: { title?: string | null } | null;
  department?: { name?: string | null } | null;
  site?: { name?: string | null } | null;
  skills?: readonly { id?: Id | null; name?: string | null }[] | null;
  payElements?: readonly RatePayElement[] | null;
  actualTotalPay?: number | null;
  onCallRate?: number | null;
  callOutRate?: number | null;
  withSecondaryBank?: boolean | null;
  hideRates?: boolean | null;
  isQEL?: boolean | null;
  loading?: boolean;
};

/**
 * Starts with no answer and a count of 0. Success sets both fields; failure leaves both undefined,
 * so an answer is present only after a check that succeeded.
 */
type SkillsState = { answer?: SkillsAnswer; matched?: number };

export function ShiftCard(props: ShiftCardProps) {
  const { id, currentWorker, startTime, endTime, skills, loading = false, hideRates, isQEL } = props;

  const [skillsState, setSkillsState] = useState<SkillsState>({ matched: 0 });
  // The check runs once, for the shift and worker the card was first drawn with.
  const firstInputs = useRef({ id, currentWorker, skills, loading });

  useEffect(() => {
    const {
      id: shiftId,
      currentWorker: workerId,
      skills: shiftSkills,
      loading: placeholder,
    } = firstInputs.current;
    // The loose comparison catches null and undefined but lets an id of 0 through. A card first
    // drawn as loading returns here and does not check later, even when loading ends, unless it is
    // mounted anew.
    if (placeholder || shiftId == null || shiftId === '' || workerId == null || workerId === '')
      return undefined;
    // Cleared on unmount, so an answer that comes back afterwards is dropped instead of setting
    // state.
    let shown = true;
    const check = () =>
      SkillsMatch(shiftId, workerId).then(
        (answer) => {
          if (shown) setSkillsState({ answer, matched: matchedSkills(answer, shiftSkills) });
        },
        () => {
          // A failed check shows as "no answer": grey badge, no "Instant Book"; nothing to tell the worker.
          if (shown) setSkillsState({ matched: undefined });
        },
      );
    // Asked once the card has been painted: a list's worth of checks never holds up its first frame.
    const timer = setTimeout(check, 0);
    // Unmounting before the timer fires means no request is sent; once it is sent, only the flag
    // can stop its result.
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  // loading follows the spread so that its default of false replaces an undefined prop.
  const badges = cardBadges({ ...props, loading, skillsAnswer: skillsState.answer });
  const pay = payRow({ ...props, loading });
  // A null or missing list counts as 0, which hides the skills badge.
  const skillCount = skills?.length ?? 0;

  // Hiding the rates changes the body's minimum height and the details style, but does not remove
  // the pay row: that depends on payRow alone.
  const bodyHeight = hideRates
    ? {
        minHeight:
          props.shiftType === ShiftTypeEnum.SESSIONAL
            ? SESSIONAL_CARD_HEIGHT_NO_RATES
            : SHIFT_CARD_HEIGHT_NO_RATES,
      }
    : null;

  return (
    <CardFrame {...props} loading={loading} bodyStyle={[styles.body, bodyHeight]}>
      <View style={styles.content}>
        {isQEL ? null : (
          <MainText variant="bodyBold" style={styles.timeRange} isLoading={loading} pRows={1} pWidth="40%">
            {formatTimeRange(startTime, endTime)}
          </MainText>
        )}
        <MainText variant="bodySmall" style={styles.date} isLoading={loading} pRows={1} pWidth="50%">
          {formatCardDate(startTime)}
        </MainText>
        <View style={styles.columns}>
          <View style={[styles.details, hideRates && styles.detailsNoRates]}>
            <PlaceLines
              loading={loading}
              grade={props.grade?.title}
              department={props.department?.name}
              site={props.site?.name}
              gradeAccessory={
                skillCount > 0 && !loading ? (
                  <SkillsBadge {...skillsBadge(skillsState.answer, skillsState.matched, skillCount)} />
                ) : null
              }
            />
          </View>
          <View style={styles.badges}>
            {badges.instantBook ? (
              <IconBadge icon={<iconSet.LightningBolt fill={colours.maize} />} {...badgeColours.instantBook}>
                Instant Book
              </IconBadge>
            ) : null}
            {badges.onCall ? (
              <IconBadge icon={<iconSet.OnCallIcon fill={colours.maize} />} {...badgeColours.onCall}>
                {' On-Call'}
              </IconBadge>
            ) : null}
            {badges.collabBank ? (
              <IconBadge icon={<iconSet.CollabBank height={11} />} {...badgeColours.collabBank}>
                Collab Bank
              </IconBadge>
            ) : null}
          </View>
        </View>
      </View>
      <ShiftPayRow pay={pay} />
    </CardFrame>
  );
}

/**
 * The kind decides which amounts exist: "total" has one, and what remains after the two checks has
 * an on-call and a call-out amount. They arrive as finished text, such as "£130.00", so nothing is
 * calculated or rounded here.
 */
function ShiftPayRow({ pay }: { pay: PayRow }) {
  if (pay.kind === 'none') return null;
  if (pay.kind === 'total') {
    return (
      <View style={styles.payRow}>
        <PayCell label="Total Pay" amount={pay.amount} />
      </View>
    );
  }
  return (
    <View style={styles.payRow}>
      <PayCell label="On-Call" amount={pay.onCall} />
      <PayCell label="Call Out" amount={pay.callOut} shaded />
    </View>
  );
}

/**
 * The label is put in capitals here, so "Total Pay" is drawn as "TOTAL PAY" and a text search has
 * to use the capitals. Both cells of an on-call row carry the same testID, so a lookup by it can
 * find two.
 */
function PayCell({ label, amount, shaded = false }: { label: string; amount: string; shaded?: boolean }) {
  return (
    <View style={[styles.payCell, shaded && styles.callOutCell]}>
      <MainText variant="label" style={styles.payLabel}>
        {label.toUpperCase()}
      </MainText>
      <MainText variant="bodyBold" testID="payAmount">
        {amount}
      </MainText>
    </View>
  );
}

export default ShiftCard;
