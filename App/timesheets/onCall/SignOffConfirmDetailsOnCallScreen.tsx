/*
 * Prices one on-call period with its call-outs through a GraphQL query, shows the result on a
 * card, and sends the sign-off mutation when the worker presses the button. The period, the
 * call-outs and the id arrive ready in the route params, while the loaded shift fills in the rest
 * of the card. runPreview is handed to the shift-loading hook and also serves the retry button.
 * Its answer lands in the preview state, which decides both the total text and whether send may
 * run. The sending state then keeps a second request from starting while one is under way or after
 * one has succeeded.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, View } from 'react-native';
import { useApolloClient } from '@apollo/client';

import ErrorRetryView from '../../components/ErrorRetryView';
import HeaderBackButton from '../../components/HeaderBackButton';
import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import type {
  WorkerOnCallRatesPreviewQuery,
  WorkerOnCallRatesPreviewQueryVariables,
  WorkerSignOffRequestedMultipleOnCallMutation,
  WorkerSignOffRequestedMultipleOnCallMutationVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { REMOTE_SIGN_OFF_ONCALL_MUTATION, SHIFT_TO_SIGN_OFF_ON_CALL_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import { colours, palette, strings } from '../../theme';
import type { DetailsShift } from '../signOffDetails/signOffDetailsModel';
import { previewTotal, type PreviewLine } from './onCallCardModel';
import { timeframesForServer, type OnCallSignOffState } from './onCallReducer';
import styles from './onCallStyles';
import { BREAKS_WARNING } from './SignOffDetailsOnCallScreen';
import { SignOffOnCallCard } from './SignOffOnCallCard';
import { showSignOffOutcome } from '../success/showOutcome';
import { useFlashOnFocus, useOnCallShifts } from './useOnCallShifts';
import { signOffLabel } from '../components/signOffLabel';
import { notConfirmedOr } from '../../core/graphql/transportFailure';

/**
 * The period travels twice: onCallStart and onCallEnd feed the pricing query and the card, whereas
 * the mutation takes its times from state.onCall. The two must describe the same period, or the
 * worker would approve a price for other hours than those sent.
 */
export type ConfirmOnCallParams = {
  shiftIds?: number[];
  state: OnCallSignOffState;
  onCallStart: string;
  onCallEnd: string;
};
type Props = RootScreenProps<'SignOffConfirmDetailsOnCall'>;
/**
 * Goes from idle to sending, then to sent on success or back to idle on failure. The button is
 * enabled only in idle, and its spinner shows only in sending.
 */
type Sending = 'idle' | 'sending' | 'sent';

/** Prices the on-call period and its call-outs, then asks the department to sign them off. */
export function SignOffConfirmDetailsOnCallScreen({ navigation, route }: Props) {
  const { shiftIds, state, onCallStart, onCallEnd } = route.params;
  const client = useApolloClient();
  const { addToast } = useToast();
  // Null means that no price has arrived. An empty array is an answer without pay lines and, being
  // truthy, still lets the worker sign off.
  const [preview, setPreview] = useState<PreviewLine[] | null>(null);
  const [previewFailed, setPreviewFailed] = useState(false);
  const [sending, setSending] = useState<Sending>('idle');
  const scroll = useRef<ScrollView>(null);

  // Clears the failure flag before asking, so a retry replaces the error view with the total box,
  // which reads "£..." until the answer comes. The no-cache policy makes each attempt fetch a
  // fresh price instead of reusing one worked out for other times.
  const runPreview = (shifts: DetailsShift[]) => {
    if (!shifts[0]) return;
    setPreviewFailed(false);
    client
      .query<WorkerOnCallRatesPreviewQuery, WorkerOnCallRatesPreviewQueryVariables>({
        query: SHIFT_TO_SIGN_OFF_ON_CALL_QUERY,
        fetchPolicy: 'no-cache',
        variables: {
          shift: {
            id: state.id ?? 0,
            startTime: onCallStart,
            endTime: onCallEnd,
            timeframes: timeframesForServer(state.callOut),
          },
        },
      })
      .then(({ data }) => {
        const answer = data?.workerOnCallRatesPreview;
        const [first] = answer?.errors ?? [];
        // Errors inside the answer mean the server refused these times, so asking again with the
        // same input is not offered: the first message goes to a toast and the screen closes.
        // Returning here leaves preview null.
        if (answer && answer.errors.length > 0) {
          logger.error('workerOnCallRatesPreview, query error', { error: first });
          addToast({ status: 'error', message: first || 'Error on worker on-call rates preview' });
          navigation.goBack();
          return;
        }
        setPreview(answer?.preview ?? []);
      })
      .catch((error: unknown) => {
        logger.error('WorkerOnCallRatesPreview fetch failed', error);
        // A rejected request, unlike a refusal in the answer, keeps the worker here with a retry
        // button. With no earlier price, preview is still null and the sign-off button stays
        // disabled.
        setPreviewFailed(true);
      });
  };
  const { shifts, loading } = useOnCallShifts(navigation, shiftIds, runPreview);
  useFlashOnFocus(navigation, () => scroll.current?.flashScrollIndicators());

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="headerBackButton" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const send = async () => {
    const { start, end } = state.onCall;
    // Narrows the nullable fields for the mutation and repeats the button's own conditions. The id
    // test also turns away 0, which the preview query uses as its fallback for a missing id.
    if (!start || !end || !state.id || !state.callOut || !preview || sending !== 'idle') return;
    setSending('sending');
    try {
      // The mutation accepts a list, but exactly one entry is sent, built from the wizard's state
      // and not from the loaded shift.
      const { data } = await client.mutate<
        WorkerSignOffRequestedMultipleOnCallMutation,
        WorkerSignOffRequestedMultipleOnCallMutationVariables
      >({
        mutation: REMOTE_SIGN_OFF_ONCALL_MUTATION,
        variables: {
          shifts: [
            { id: state.id, startTime: start, endTime: end, timeframes: timeframesForServer(state.callOut) },
          ],
        },
      });
      const answer = data?.workerSignOffRequestedMultipleOnCall;
      if (answer?.success) {
        // Stays disabled: the screen is on its way out.
        setSending('sent');
        showSignOffOutcome(navigation, { onCall: true });
        return;
      }
      const [first] = answer?.errors ?? [];
      if (first) {
        logger.error('workerSignOffRequestedMultipleOnCall, mutation error', first);
        addToast({ status: 'error', message: first.message || strings.errors.unknownErrorMsg });
      }
      // The server answered and did not accept, so the screen stays open and the button works
      // again.
      setSending('idle');
    } catch (error) {
      logger.error('SignOffDetailsOnCallScreen, mutation sign-off failed', error);
      // A thrown error, unlike a refusal in the answer, also closes this screen after the toast,
      // which returns the worker to the previous one.
      addToast({ status: 'error', message: notConfirmedOr(error, strings.errors.unknownErrorMsg) });
      setSending('idle');
      navigation.goBack();
    }
  };

  const shift = shifts[0];
  // All the hooks are called above this return, because React needs the same hooks in the same
  // order on every render. A new hook must go above it too.
  if (loading || !shift) {
    return (
      <View style={styles.loading}>
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        <ActivityIndicator size="large" color={colours.white} />
      </View>
    );
  }

  // Used only for display. Checks for "priced or not" must look at preview itself, since this
  // fallback makes a missing price look like an empty one.
  const lines = preview ?? [];
  const count = shifts.length;
  // A preview that has not answered, or failed, prices nothing: no total reads as £0.
  const totalPay = preview ? `£${previewTotal(lines).toFixed(2)}` : previewFailed ? '£-' : '£...';
  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} persistentScrollbar contentContainerStyle={styles.content}>
        <MainText variant="h5" style={[palette.text.uppercase, styles.title]}>
          {signOffLabel(1)}
        </MainText>
        <SignOffOnCallCard
          {...shift}
          startTime={onCallStart}
          endTime={onCallEnd}
          state={state}
          previewCallOut={lines.filter((line) => line.paymentType === 'CallOut')}
          previewOnCall={lines.filter((line) => line.paymentType === 'OnCall')}
          totalPay={totalPay}
          testID={`SignOffOnCallCard-${shift.id}`}
        />
        <View style={[styles.warning, { marginTop: 16 }]}>
          <iconSet.Warning size={14} fill={colours.greyScale6} />
          <MainText variant="bodySmall" style={styles.warningText}>
            {BREAKS_WARNING}
          </MainText>
        </View>
        {previewFailed ? (
          <ErrorRetryView
            message="Your pay could not be worked out."
            look="list"
            retryTestID="previewRetry"
            onRetry={() => runPreview(shifts)}
          />
        ) : (
          <View style={styles.totalBox}>
            <MainText variant="bodySemiBold">TOTAL PAY TO SUBMIT</MainText>
            <MainText variant="h3" testID="totalPayToSubmit">
              {totalPay}
            </MainText>
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          text={signOffLabel(count)}
          testID={count > 1 ? 'signOffMultipleShifts' : 'signOffShift'}
          isLoading={sending === 'sending'}
          // Nothing is sent before the worker has seen what it pays.
          disabled={sending !== 'idle' || !preview}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}
