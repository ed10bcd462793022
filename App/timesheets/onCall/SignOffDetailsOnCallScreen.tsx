/*
 * Walks a worker through signing off an on-call shift: the period first, then one call-out at a
 * time, then a summary from which call-outs can be edited, deleted or added. The period is kept
 * both on the locally edited shift and in the reducer, and the steppers write to both. The
 * call-out being worked on lives in the reducer as the current one and joins the saved list only
 * when the save button is pressed. From the summary, the sign-off button stores the edited shifts
 * in signOffVar and passes the reducer state to the confirmation screen, which does the sending.
 */
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, View } from 'react-native';

import HeaderBackButton from '../../components/HeaderBackButton';
import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import TimeStepSelect from '../../components/TimeStepSelect';
import { signOffVar } from '../../core/graphql/localState';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { colours, palette } from '../../theme';
import { DateStepSelectTouchable } from '../components/DateStepSelectTouchable';
import { toAuthorisers, type DetailsShift } from '../signOffDetails/signOffDetailsModel';
import { dayStartOf, rangeText, toOnCallSignOffShift } from './onCallRecords';
import { initialOnCallState, onCallReducer, type OnCallAction } from './onCallReducer';
import styles from './onCallStyles';
import { SignOffOnCallCard } from './SignOffOnCallCard';
import { SummaryRow } from './SummaryRow';
import { useFlashOnFocus, useOnCallShifts } from './useOnCallShifts';
import { FraudTick } from '../fraud/FraudTick';
import { signOffLabel } from '../components/signOffLabel';

export type SignOffDetailsOnCallParams = { shiftIds?: number[] };
type Props = RootScreenProps<'SignOffDetailsOnCall'>;
/**
 * Next leads from onCall to callOut, and saving leads on to summary. Back returns from callOut to
 * onCall, while the Edit and Add controls of the summary all reopen callOut, so the period is
 * reached from there by pressing Back.
 */
type Step = 'onCall' | 'callOut' | 'summary';

export const ON_CALL_INTRO =
  'Add the start and end times of the period you were On-Call for. You will be able to add the different times you were called out in that period in the next step.';
export const ON_CALL_DECLARATION =
  "Please ensure your shift Call Out hours are accurate as well as your breaks. By signing-off your timesheet, you're declaring that the information is correct and complete and that you haven't been compensated for your work in any other way.";
export const BREAKS_WARNING =
  'Any breaks taken will be deducted from Call Out time and paid at the On Call rate.';

/** The on-call sign-off wizard: the period on call, each call-out in it, then a summary. */
export function SignOffDetailsOnCallScreen({ navigation, route }: Props) {
  const shiftIds = route.params?.shiftIds;
  // This state is passed on whole to the confirmation screen, which prices and submits from it.
  // Anything that must be sent therefore has to be in the reducer and not just on the shift.
  const [state, dispatch] = useReducer(onCallReducer, initialOnCallState);
  const [step, setStep] = useState<Step>('onCall');
  const [calledIn, setCalledIn] = useState(true);
  const [ticked, setTicked] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const { shifts, setShifts, loading } = useOnCallShifts(navigation, shiftIds, ([first]) => {
    if (!first) return;
    // The first call-out is proposed as the whole shift, with the break the stepper will show.
    dispatch({ type: 'ADD_CALLOUT_CURRENT_START', payload: first.startTime });
    dispatch({ type: 'ADD_CALLOUT_CURRENT_END', payload: first.endTime });
    // A missing break counts as 0. With a shift from 17:00 to 09:00 and 15 minutes of breaks,
    // going straight through the steps stores one call-out with exactly those values.
    dispatch({ type: 'ADD_CALLOUT_CURRENT_BREAK', payload: first.breaks || 0 });
  });
  useFlashOnFocus(
    navigation,
    () => scroll.current?.flashScrollIndicators(),
    () => dispatch({ type: 'ADD_CALLOUT_IDS' }),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="headerBackButton" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The wizard shows and edits the first shift only, though the list may hold more.
  const shift = shifts[0];
  // The hooks all run above this return, so loading and loaded renders call the same ones, as
  // React requires.
  if (loading || !shift) {
    return (
      <View style={styles.loading}>
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        <ActivityIndicator size="large" color={colours.white} />
      </View>
    );
  }

  // Changes the first shift and keeps the others as they are. The updater form builds on the
  // latest list, so two edits in a row do not overwrite each other.
  const editShift = (change: Partial<DetailsShift>) =>
    setShifts((held) => held.map((s, index) => (index === 0 ? { ...s, ...change } : s)));
  const dayStart = dayStartOf(shift);
  // Null when no timeframe is in progress, for instance just after a save. Both changeCurrent and
  // pressSave rely on this to tell an untouched offer from real input.
  const current = state.currentCallOut;
  // Until a stepper moves, a new timeframe is offered as the last one saved (the day start without one).
  const lastSaved = state.callOut[state.callOut.length - 1];
  // These values are only offered, not stored. After saving 17:00 to 09:00 with a 15 minute break,
  // "Add new timeframe" shows the same three values again while current stays null.
  const shown = current ?? {
    startTime: lastSaved?.startTime ?? dayStart,
    endTime: lastSaved?.endTime ?? dayStart,
    breaks: lastSaved?.breaks ?? 0,
  };
  const shownBreaks = shown.breaks ?? 0;
  // Each action sets a single field, so the first change to an offered timeframe must store all
  // the values on display first. Take an offer of 17:00 to 09:00 with 15 minutes: moving the end
  // to 08:55 dispatches 17:00, 09:00 and 15, then 08:55. Without the seeding, the start would jump
  // to the day start and the break to 0.
  const changeCurrent = (action: Extract<OnCallAction, { type: `ADD_CALLOUT_CURRENT_${string}` }>) => {
    if (!current) {
      dispatch({ type: 'ADD_CALLOUT_CURRENT_START', payload: shown.startTime ?? dayStart });
      dispatch({ type: 'ADD_CALLOUT_CURRENT_END', payload: shown.endTime ?? dayStart });
      dispatch({ type: 'ADD_CALLOUT_CURRENT_BREAK', payload: shownBreaks });
    }
    // Comes last so that the worker's change overrides the seeded value of the same field.
    dispatch(action);
  };
  const count = shifts.length;
  const needsTick = shift.enforceFraudDeclarationStatement;

  // Copies the period into the reducer even if no stepper was moved, since the summary and the
  // mutation read it from there. The id is converted because the reducer takes a number. Coming
  // back through this step simply writes the three values again.
  const pressNext = () => {
    setStep('callOut');
    dispatch({ type: 'ADD_ONCALL_START', payload: shift.startTime });
    dispatch({ type: 'ADD_ONCALL_END', payload: shift.endTime });
    dispatch({ type: 'ADD_ID', payload: Number(shift.id) });
  };
  // Moves to the summary in every case, but stores something only if the worker was called in and
  // a timeframe is in progress. The values come from the current render, so the step change queued
  // first does not affect them.
  const pressSave = () => {
    setStep('summary');
    // A timeframe nobody touched since the last save is not a new call-out.
    if (calledIn && current) {
      // The id decides between changing and adding. A call-out opened through Edit carries its own
      // id and is replaced in place, while a new one is sent with 0 and gets its number from the
      // reducer.
      dispatch({
        type: 'SAVE_CALLOUT',
        payload: {
          startTime: current.startTime ?? dayStart,
          endTime: current.endTime ?? dayStart,
          // What the stepper shows is what is stored, also for a first call-out left as proposed.
          breaks: shownBreaks,
          id: current.id ?? 0,
        },
      });
    }
    // Turns the toggle off again, so the steppers are usable when this step is next opened.
    setCalledIn(true);
  };
  // Dropping the current call-out is what enables the button: it is disabled while the toggle is
  // on and a timeframe still exists. The toggle is shown only while no call-out is saved, so there
  // is no saved entry to contradict it.
  const wasntCalled = () => {
    dispatch({ type: 'RESET_CURRENT_CALLOUT' });
    setCalledIn((held) => !held);
  };
  // Fills the shared variable before navigating, so the next screen can find it already set.
  // Spreading the old value keeps the fields that this step does not own.
  const pressSignOffShifts = () => {
    signOffVar({
      ...signOffVar(),
      shifts: shifts.map(toOnCallSignOffShift),
      authorisers: toAuthorisers(shift),
    });
    // The period is taken from the edited shift here and also sits in state.onCall. The two match
    // because the period steppers and pressNext write both.
    navigation.navigate('SignOffConfirmDetailsOnCall', {
      shiftIds,
      state,
      onCallStart: shift.startTime,
      onCallEnd: shift.endTime,
    });
  };

  // The number is left out for the first two timeframes. With two saved, the button reads "Save
  // timeframe 3".
  const saveText = calledIn
    ? `Save timeframe ${state.callOut.length >= 2 ? state.callOut.length + 1 : ''}`
    : 'Next';
  // Limiting this to the summary keeps the worker from submitting while a timeframe is still open
  // and unsaved. The tick matters only for shifts that ask for the declaration.
  const signOffEnabled = step === 'summary' && (!needsTick || ticked);

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} persistentScrollbar contentContainerStyle={styles.content}>
        <MainText variant="h5" style={[palette.text.uppercase, styles.title]}>
          {signOffLabel(1)}
        </MainText>
        <SignOffOnCallCard
          {...shift}
          small
          renderCallOut={step === 'callOut'}
          callOutStart={shown.startTime ?? dayStart}
          callOutEnd={shown.endTime ?? dayStart}
          testID={`SignOffOnCallCard-${shift.id}`}
        />
        <MainText variant="bodySmall" style={styles.text}>
          {ON_CALL_INTRO}
        </MainText>

        {step === 'onCall' ? (
          <View style={styles.panel}>
            <DateStepSelectTouchable
              label="Start Time"
              testID="StartTime"
              title="Select date & time"
              value={shift.startTime}
              onChange={(startTime) => {
                // Both writes are needed: the shift drives the card and the limits of the call-out
                // steppers, while the reducer feeds the summary row and the submitted times.
                editShift({ startTime });
                dispatch({ type: 'ADD_ONCALL_START', payload: startTime });
              }}
            />
            <DateStepSelectTouchable
              label="End Time"
              testID="EndTime"
              title="Select date & time"
              value={shift.endTime}
              minimumDate={new Date(shift.startTime)}
              onChange={(endTime) => {
                editShift({ endTime });
                dispatch({ type: 'ADD_ONCALL_END', payload: endTime });
              }}
            />
            <View style={styles.buttonsRight}>
              <MainButton variant="primary" text="Next" testID="Next" onPress={pressNext} />
            </View>
          </View>
        ) : null}

        {step === 'callOut' ? (
          <View style={styles.panel}>
            <View style={calledIn ? null : styles.muted} pointerEvents={calledIn ? 'auto' : 'none'}>
              {(['StartTime', 'EndTime'] as const).map((testID) => (
                <DateStepSelectTouchable
                  key={testID}
                  label={testID === 'StartTime' ? 'Start Time' : 'End Time'}
                  testID={testID}
                  title="Select date & time available within your shift"
                  value={(testID === 'StartTime' ? shown.startTime : shown.endTime) ?? dayStart}
                  minimumDate={new Date(shift.startTime)}
                  maximumDate={new Date(shift.endTime)}
                  isDisable
                  onChange={(value) =>
                    changeCurrent({
                      type: testID === 'StartTime' ? 'ADD_CALLOUT_CURRENT_START' : 'ADD_CALLOUT_CURRENT_END',
                      payload: value,
                    })
                  }
                />
              ))}
              <TimeStepSelect
                label="Breaks"
                testID="Breaks"
                value={shownBreaks}
                updateAmount={5}
                minimumAmount={shift.breakMinutes || 0}
                onChange={(breaks) => {
                  changeCurrent({ type: 'ADD_CALLOUT_CURRENT_BREAK', payload: breaks });
                  // The break is kept on the shift too, because the records put in signOffVar are
                  // built from the shifts and not from the call-outs. That record holds the last
                  // break set, not a sum over several call-outs.
                  editShift({ breaks });
                }}
              />
              <View style={styles.warning}>
                <iconSet.Warning size={14} fill={colours.greyScale6} />
                <MainText variant="bodySmall" style={styles.warningText}>
                  {BREAKS_WARNING}
                </MainText>
              </View>
            </View>
            {state.callOut.length === 0 ? (
              <Pressable
                testID="wasntCalled"
                onPress={wasntCalled}
                style={[styles.toggle, calledIn ? null : styles.toggleOn]}
              >
                <MainText variant="bodySemiBold">I wasn’t called in</MainText>
                <View style={[styles.circle, calledIn ? null : styles.circleOn]} />
              </Pressable>
            ) : null}
            <View style={styles.buttons}>
              <View style={styles.half}>
                <MainButton
                  variant="secondary"
                  text="Back"
                  testID="Back-Button"
                  onPress={() => setStep('onCall')}
                />
              </View>
              <View style={styles.half}>
                <MainButton
                  variant="primary"
                  text={saveText}
                  testID="Next-Callout"
                  disabled={!calledIn && current !== null}
                  onPress={pressSave}
                />
              </View>
            </View>
          </View>
        ) : null}

        {step === 'summary' ? (
          <View style={styles.panel} testID="onCallSummary">
            <MainText variant="h6">On-Call</MainText>
            <SummaryRow
              text={rangeText(state.onCall.start, state.onCall.end)}
              editTestID="Edit-Button-"
              onEdit={() => setStep('callOut')}
            />
            <View style={styles.separator} />
            <MainText variant="h6">Call Out</MainText>
            {state.callOut.length === 0 ? (
              <SummaryRow
                text="I wasn’t called in"
                editTestID="Edit-Button-"
                onEdit={() => setStep('callOut')}
              />
            ) : (
              state.callOut.map((frame) => (
                <SummaryRow
                  key={frame.id}
                  text={rangeText(frame.startTime, frame.endTime)}
                  subText={frame.breaks ? `${frame.breaks} min break` : undefined}
                  editTestID="Edit-Button-Callout"
                  onEdit={() => {
                    // The reducer makes this frame the current one, so the steppers show its
                    // values and the next save carries its id. A frame with no id, or with 0,
                    // cannot be addressed and is skipped.
                    if (frame.id) dispatch({ type: 'EDIT_TIMEFRAME', payload: frame.id });
                    setStep('callOut');
                  }}
                  onDelete={() => {
                    if (frame.id) dispatch({ type: 'DELETE_CALLOUT', payload: frame.id });
                  }}
                />
              ))
            )}
            <View style={styles.separator} />
            <Pressable
              testID="Add-New-Timeframe"
              disabled={state.callOut.length === 0}
              style={styles.addNew}
              onPress={() => setStep('callOut')}
            >
              <iconSet.Plus width={13} height={13} fill={colours.dark} />
              <MainText
                variant="bodySemiBold"
                style={state.callOut.length === 0 ? { color: colours.greyScale4 } : null}
              >
                Add new timeframe for Call Out
              </MainText>
            </Pressable>
          </View>
        ) : null}

        {needsTick ? (
          <FraudTick
            checked={ticked}
            onToggle={() => setTicked((t) => !t)}
            onOpenDeclaration={() =>
              navigation.navigate('FraudDeclaration', { organisationId: Number(shift.organisation.id) })
            }
          />
        ) : null}
        <MainText variant="bodySmall" style={styles.text}>
          {ON_CALL_DECLARATION}
        </MainText>
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          text={signOffLabel(count)}
          testID={count > 1 ? 'signOffMultipleShifts' : 'signOffShift'}
          disabled={!signOffEnabled}
          onPress={pressSignOffShifts}
        />
      </View>
    </View>
  );
}
