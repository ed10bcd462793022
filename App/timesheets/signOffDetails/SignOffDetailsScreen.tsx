/*
 * Lets the worker check and amend one or more shifts, then passes them on to be signed.
 * `useSignOffShifts` loads the chosen shifts into an editable copy, and `current` says which of
 * them the steppers and the tick box act on. Edits go back into that copy, so the card, the break
 * note and the order alert follow from it on the next render. Pressing the footer button checks
 * the times and then the breaks of all shifts, writes them to `signOffVar` and opens either the
 * authoriser or the sign-off type route. The authoriser settings come from the first shift,
 * whichever card is on show.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { QEL_ID } from '../../booking';
import { CardOrStack } from '../../components/CardStack';
import HeaderBackButton from '../../components/HeaderBackButton';
import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import TimeStepSelect from '../../components/TimeStepSelect';
import { signOffVar } from '../../core/graphql/localState';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { ShiftTypeEnum } from '../../core/schemaEnums';
import { useToast } from '../../core/toasts';
import { SignOffCard } from '../../discovery/cards/cardComponents';
import { colours, palette } from '../../theme';
import { DateStepSelectTouchable } from '../components/DateStepSelectTouchable';
import {
  breakValue,
  breaksTooShort,
  minimumBreak,
  missingFraudTick,
  overtimeMinutes,
  pinSignOffParams,
  timesOutOfOrder,
  toAuthorisers,
  toSignOffShift,
  type DetailsShift,
} from './signOffDetailsModel';
import { FraudTick } from '../fraud/FraudTick';
import { useSignOffShifts } from './useSignOffShifts';
import { signOffLabel } from '../components/signOffLabel';

export type SignOffDetailsParams = { shiftIds?: number[] };
type Props = RootScreenProps<'SignOffDetails'>;

/**
 * False while no shift is there: `Number(undefined)` is `NaN`, which equals nothing.
 */
const isQelHourly = (shift: DetailsShift | undefined) =>
  Number(shift?.organisation.id) === QEL_ID && shift?.shiftType === ShiftTypeEnum.HOURLY;

/** Checks and amends start, end and breaks of hourly shifts before they are signed off. */
export function SignOffDetailsScreen({ navigation, route }: Props) {
  const shiftIds = route.params?.shiftIds;
  const { addToast } = useToast();
  const [current, setCurrent] = useState(0);
  // One pair of flags for the card on show, not one per shift. They affect display alone; the
  // shift keeps its loaded times underneath.
  const [blank, setBlank] = useState({ start: false, end: false });
  // Keyed by shift id, so a tick stays with its shift when the worker swipes away and back.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const scroll = useRef<ScrollView>(null);

  const { shifts, setShifts, loading } = useSignOffShifts(navigation, shiftIds, {
    screen: 'SignOffDetailsScreen',
    fetchPolicy: 'network-only',
    // Runs once, right after the hook has set the shifts. `shifts` in this closure is still the
    // old value, so the first shift is read from `kept`, which has at least one entry.
    onLoaded: (kept) => {
      setCurrent(0);
      const qel = isQelHourly(kept[0]);
      setBlank({ start: qel, end: qel });
    },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="headerBackButton" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      timer = setTimeout(() => scroll.current?.flashScrollIndicators(), 1000);
    });
    // Leaving within the second must also cancel the timer; `clearTimeout` accepts `undefined`
    // when no focus has come yet.
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);

  const shift = shifts[current];
  const first = shifts[0];
  const count = shifts.length;

  const selectCard = (index: number) => {
    setCurrent(index);
    const qel = isQelHourly(shifts[index]);
    setBlank({ start: qel, end: qel });
  };

  // Replaces the current shift alone and leaves its original times as loaded, which
  // `overtimeMinutes` measures against: moving the end from 20:30 to 20:35 gives 5. The updater
  // form lets several edits in a row build on each other.
  const edit = (change: Partial<Pick<DetailsShift, 'startTime' | 'endTime' | 'breaks'>>) =>
    setShifts((held) => held.map((s, index) => (index === current ? { ...s, ...change } : s)));

  // The times are checked before the breaks because the break check cannot catch a wrong order: an
  // end five minutes before the start gives a negative minimum, which even a break of 0 meets. One
  // failing shift holds back the whole batch.
  const pressSignOffShifts = () => {
    // The server would refuse these only after the authoriser has signed: show the field instead.
    const unordered = shifts.findIndex(timesOutOfOrder);
    // `findIndex` gives −1 for none, and 0 is a valid hit. Making the shift current is what brings
    // up the alert under its End Time.
    if (unordered >= 0) {
      selectCard(unordered);
      return;
    }
    if (shifts.some(breaksTooShort)) {
      addToast({ status: 'error', message: 'Invalid Breaks on Shift' });
      return;
    }
    const settings = pinSignOffParams(first);
    // Set before navigating, so the value is in place when the next route opens. The spread keeps
    // the other fields of the variable.
    signOffVar({ ...signOffVar(), shifts: shifts.map(toSignOffShift), authorisers: toAuthorisers(first) });
    // A hub-only shift is never signed off on the phone, whatever the department's PIN set-up.
    const hubOnly = shifts.some((s) => s.status === 'TO_SIGN_OFF_ON_HUB');
    if (settings.pinSignoffEnabled && !hubOnly) navigation.navigate('SignOffAuthoriser', settings);
    else navigation.navigate('SignOffType');
  };

  // Also covers the render between the query's answer and the effect that copies it into state,
  // and the time before going back when nothing was loaded.
  if (loading || !shift || !first) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colours.grey10} />
      </View>
    );
  }

  // The cards share one pair of blank flags, so the id test keeps them off the other cards in the
  // stack.
  const renderCard = (item: DetailsShift) => (
    <SignOffCard
      {...item}
      hideRates={item.rateNotApplicable}
      overtime={overtimeMinutes(item)}
      testID={`SignOffCard-${item.id}`}
      renderBlankStart={item.id === shift.id && blank.start}
      renderBlankEnd={item.id === shift.id && blank.end}
      hideRedBox={Number(shift.organisation.id) !== QEL_ID}
    />
  );
  // Can be negative when the end precedes the start; the break note then stays hidden and the
  // order alert shows instead.
  const minimum = minimumBreak(shift);
  // This concerns the card on show, while the footer button looks at all shifts and stays disabled
  // until none lacks its tick.
  const needsTick = shift.enforceFraudDeclarationStatement;

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} persistentScrollbar contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <MainText variant="h5" style={palette.text.uppercase}>
            {signOffLabel(count)}
          </MainText>
          {count > 1 ? (
            <MainText variant="bodySmall" style={[palette.text.uppercase, styles.swipe]}>
              Swipe to amend other shifts
            </MainText>
          ) : null}
        </View>
        <CardOrStack data={shifts} itemRenderer={renderCard} height={250} onChange={selectCard} />
        <View style={styles.steppers}>
          <DateStepSelectTouchable
            label="Start Time"
            testID="StartTime"
            value={shift.startTime}
            renderBlank={blank.start}
            onChange={(startTime) => {
              // Picking a start uncovers the start alone; a blank end stays blank until it is
              // changed too.
              edit({ startTime });
              setBlank((held) => ({ ...held, start: false }));
            }}
          />
          <DateStepSelectTouchable
            label="End Time"
            testID="EndTime"
            value={shift.endTime}
            renderBlank={blank.end}
            onChange={(endTime) => {
              edit({ endTime });
              setBlank((held) => ({ ...held, end: false }));
            }}
          />
          {timesOutOfOrder(shift) ? (
            <MainText variant="bodySmall" role="alert" style={styles.fieldError} testID="timesOutOfOrder">
              The end time must be after the start time.
            </MainText>
          ) : null}
          <TimeStepSelect
            label="Breaks"
            testID="Breaks"
            value={breakValue(shift)}
            updateAmount={5}
            minimumAmount={shift.shouldEnforceBreaks ? shift.breakMinutes : 0}
            onChange={(breaks) => edit({ breaks })}
          />
        </View>
        {needsTick ? (
          <FraudTick
            checked={ticked.has(shift.id)}
            onToggle={() =>
              setTicked((held) => {
                // React compares state by reference, so changing `held` in place would not
                // re-render the tick box or the button.
                const next = new Set(held);
                if (next.has(shift.id)) next.delete(shift.id);
                else next.add(shift.id);
                return next;
              })
            }
            onOpenDeclaration={() =>
              navigation.navigate('FraudDeclaration', { organisationId: Number(shift.organisation.id) })
            }
          />
        ) : null}
        {(!needsTick || ticked.has(shift.id)) && missingFraudTick(shifts, ticked) ? (
          <Note
            testID="fraudElsewhereNote"
            text="Swipe to the other shifts to accept their fraud declaration."
          />
        ) : null}
        {minimum > breakValue(shift) ? (
          <Note
            testID="minimumBreakNote"
            text={`You can’t submit a break shorter than ${minimum} minutes as your org has implemented a minimum break duration.`}
          />
        ) : null}
        {first.organisationStaffGroup?.enforcesBreakDuration ? (
          <Note text={`${shift.organisation.name} enforces a mandatory break`} />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          text={signOffLabel(count)}
          testID={count > 1 ? 'signOffMultipleShifts' : 'signOffShift'}
          disabled={missingFraudTick(shifts, ticked)}
          onPress={pressSignOffShifts}
        />
      </View>
    </View>
  );
}

function Note({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <iconSet.Warning size={16} fill={colours.greyScale6} />
      <MainText variant="bodySmall" style={styles.noteText}>
        {text}
      </MainText>
    </View>
  );
}

/**
 * The steppers are 16 apart; the −8 margin of `fieldError` halves that, so the alert sits nearer
 * to the End Time field it belongs to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.paleGrey },
  content: { padding: 16, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  swipe: { opacity: 0.5 },
  steppers: {
    marginTop: 24,
    gap: 16,
    backgroundColor: colours.white,
    borderRadius: 8,
    paddingVertical: 16,
    paddingRight: 12,
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  noteText: { flex: 1, color: colours.grey7 },
  footer: { padding: 16, backgroundColor: colours.white },
  fieldError: { color: colours.input.error, marginTop: -8, paddingHorizontal: 16 },
});
