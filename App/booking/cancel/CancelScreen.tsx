/*
 * Lets a worker cancel a booked shift: it loads the organisation's reasons, validates a reason and
 * a comment, sends the cancellation and then shows a success view. The steps after an accepted
 * answer are separate: the calendar event is removed and the comment is sent as an enquiry, and a
 * failure in either leaves the cancellation standing. Refusals, missing answers and failed
 * requests end in an error toast with the form still open. One flag, set on acceptance, switches
 * both the body and what the header's close button does.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';

import { DefaultButton, RoundIconButton, UnderlineText } from '../../components/buttonComponents';
import { OptionsPicker, TextArea } from '../../components/formInputs';
import ErrorRetryView from '../../components/ErrorRetryView';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import { BigTitle } from '../../components/titleComponents';
import type {
  CancelBookingMutation,
  CancelBookingMutationVariables,
  CancellationReasonsQuery,
  CancellationReasonsQueryVariables,
  SendMessageMutation,
  SendMessageMutationVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { useToast } from '../../core/toasts';
import { colours, strings } from '../../theme';
import { useCalendar } from '../calendar/CalendarProvider';
import { FieldError } from '../FieldError';
import { SEND_MESSAGE_MUTATION } from '../question/documents';
import { enquirySent } from '../question/questionOutcome';
import type { BookingScreenProps } from '../routeParams';
import { BOOKING_CHANGE_REFETCH_QUERIES } from '../shift/shiftActions';
import { openLink } from '../shift/ShiftDetails';
import { CANCEL_BOOKING_MUTATION, CANCELLATION_REASONS_QUERY } from './documents';
import {
  COMMENT_NOT_DELIVERED,
  cancelFormSchema,
  cancellationOutcome,
  reasonOptions,
  refusalToast,
  type CancelForm,
} from './cancelOutcome';
import { Success } from './Success';
import styles from './styles';

export const REASONS_LOAD_FAILED = 'The reasons for cancelling could not be loaded.';

/**
 * Falls back to the general text for a thrown value that is not an Error, or for an Error with an
 * empty message, so the toast never comes up blank.
 */
const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : strings.errors.unknownErrorMsg;

/** Cancels a booked shift with one of the organisation's reasons. */
export function CancelScreen({ navigation, route }: BookingScreenProps<'ShiftCancel'>) {
  const { shiftId, organisationId, contactNumber } = route.params;
  const { addToast, removeToasts } = useToast();
  const { deleteShiftEvent } = useCalendar();
  const [cancelled, setCancelled] = useState(false);

  const reasons = useQuery<CancellationReasonsQuery, CancellationReasonsQueryVariables>(
    CANCELLATION_REASONS_QUERY,
    // A Retry after a failed load shows as loading again.
    { variables: { organisationId }, fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: true },
  );
  // A refusal comes back as ordinary data with an errors list, not as a failed request, so the
  // refetch runs after a refused cancellation too.
  const [cancelBooking, { loading: sending }] = useMutation<
    CancelBookingMutation,
    CancelBookingMutationVariables
  >(CANCEL_BOOKING_MUTATION, { refetchQueries: [...BOOKING_CHANGE_REFETCH_QUERIES] });
  // The cancellation takes no comment, so the worker's text goes to the department as an enquiry
  // about the shift once the cancellation stands.
  const [sendComment] = useMutation<SendMessageMutation, SendMessageMutationVariables>(SEND_MESSAGE_MUTATION);

  // The reason starts undefined so that the picker shows its placeholder. Submitting runs the
  // schema first, and the submit callback is not called while a field fails.
  const { control, handleSubmit, trigger, formState } = useForm<CancelForm>({
    resolver: yupResolver(cancelFormSchema),
    defaultValues: { reason: undefined, comment: '' },
  });
  const { errors } = formState;

  // The header button closes over the cancelled flag, so it is set again when that changes. Before
  // cancelling it goes back one screen; afterwards it resets to the tabs, since going back would
  // lead to the shift just cancelled.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <RoundIconButton
          icon="cross"
          darkMode
          testID="closeCancel"
          onPress={() =>
            cancelled ? navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] }) : navigation.goBack()
          }
        />
      ),
    });
  }, [navigation, cancelled]);

  // Runs when the error changes, so re-renders while typing don't log the same failure again.
  useEffect(() => {
    if (reasons.error) logger.error('CancelScreen, cancellation reasons fetch failed', reasons.error);
  }, [reasons.error]);

  // A plain refusal shows the server's message for the usual duration. The other kind brings its
  // own timeout and perhaps a number: for too_close_to_start the toast stays until tapped, and the
  // number in it opens the phone's dialler.
  const showRefusal = (first: { attribute?: string | null; message: string }) => {
    const toast = refusalToast(first, contactNumber);
    logger.error('CancelScreen, cancel booking mutation failed', first);
    if (toast.kind === 'plain') {
      addToast({ status: 'error', message: toast.message });
      return;
    }
    addToast({
      status: 'error',
      timeout: toast.timeout,
      message: (
        <View>
          <MainText variant="bodyNormal">{toast.message}</MainText>
          {toast.contactNumber ? (
            <UnderlineText
              testID="toastContactNumber"
              style={styles.toastNumber}
              onPress={() => void openLink(`tel:${toast.contactNumber}`)}
            >
              {toast.contactNumber}
            </UnderlineText>
          ) : null}
        </View>
      ),
    });
  };

  // Handles its own failures, because the caller doesn't wait for it. A rejected request and an
  // answer that reports no success both fall through to the same toast; only a confirmed enquiry
  // returns early.
  const handOffComment = async (id: number, comment: string) => {
    try {
      const result = await sendComment({ variables: { shiftId: id, message: comment } });
      if (enquirySent(result.data)) return;
      logger.error('CancelScreen, cancellation comment not delivered', result.data?.sendEnquiry?.errors);
    } catch (error) {
      logger.error('CancelScreen, cancellation comment not delivered', error);
    }
    addToast({ status: 'error', message: COMMENT_NOT_DELIVERED });
  };

  const confirm = handleSubmit(async ({ reason, comment }) => {
    // Clears toasts from an earlier attempt, including a refusal that stays until tapped, so an
    // old error isn't left standing beside the new result.
    removeToasts();
    // The form's type still allows an undefined reason, and without a shift id there is nothing to
    // cancel, so either one ends the attempt silently.
    if (!shiftId || !reason) return;
    let answer: CancelBookingMutation | null | undefined;
    try {
      const result = await cancelBooking({
        variables: { shiftId, reasonForCancellationId: parseInt(reason, 10) },
      });
      // Judged after the try block, so the catch covers the request alone and an error in the
      // later steps isn't reported as a failed cancellation.
      answer = result.data;
    } catch (error) {
      logger.error('CancelScreen, cancel booking mutation failed', error);
      addToast({ status: 'error', message: failureText(error) });
      return;
    }
    // Only an accepted outcome gets past the two checks below. Anything that touches the calendar,
    // the success view or the comment belongs after them.
    const outcome = cancellationOutcome(answer);
    if (outcome.kind === 'refused') {
      showRefusal(outcome.first);
      return;
    }
    if (outcome.kind === 'unanswered') {
      logger.error('CancelScreen, cancel booking mutation failed', answer);
      addToast({ status: 'error', message: strings.errors.unknownErrorMsg });
      return;
    }
    // The success view does not wait for the device calendar; a failure there changes nothing here.
    deleteShiftEvent(shiftId).catch((error: unknown) =>
      logger.info('CancelScreen, removing the calendar event failed', error),
    );
    // Set without waiting for the comment, so the worker sees success at once. If the enquiry then
    // fails, its toast appears over the success view.
    setCancelled(true);
    void handOffComment(shiftId, comment);
  });

  // With no field named, trigger checks the whole form, so choosing a reason also marks a comment
  // that is still empty.
  const validateAll = () => void trigger();

  // The order of the branches matters. Loading comes first, so a Retry shows the spinner instead
  // of the old failure. The failure view needs an error with no reasons at hand. A rejected
  // refetch is swallowed in the Retry handler because the query's own error state already shows
  // and logs it. While a cancellation is being sent the confirm button is disabled, which keeps a
  // second press from sending it twice.
  return (
    <ScreenContainer style={styles.container}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      {reasons.loading ? (
        <ActivityIndicator
          size="large"
          color={colours.white}
          style={styles.spinner}
          testID="reasonsLoading"
        />
      ) : cancelled ? (
        <Success navigation={navigation} />
      ) : reasons.error && !reasons.data ? (
        // Without the organisation's reasons nothing can be chosen, so the form is not offered.
        <View style={styles.failed} testID="reasonsFailed">
          <ErrorRetryView
            message={REASONS_LOAD_FAILED}
            retryTestID="reasonsRetry"
            onRetry={() => void reasons.refetch().catch(() => undefined)}
          />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.form}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <BigTitle style={styles.whiteTitle}>Are you sure you want to cancel this shift?</BigTitle>
          <Controller
            control={control}
            name="reason"
            render={({ field }) => (
              <OptionsPicker
                label="Reason for cancellation"
                labelStyle={styles.whiteTitle}
                placeholder="Select reason here…"
                options={reasonOptions(reasons.data?.reasonsForCancellation)}
                value={field.value}
                onSelect={(value) => {
                  // The new value has to be stored before validating, or the check would run on
                  // the previous choice.
                  field.onChange(value);
                  validateAll();
                }}
                error={errors.reason?.message}
                testID="ReasonPicker"
              />
            )}
          />
          <FieldError message={errors.reason?.message} testID="ReasonPicker__error" />
          <Controller
            control={control}
            name="comment"
            render={({ field }) => (
              <TextArea
                placeholder="Add any additional information here…"
                value={field.value}
                onChange={(text) => {
                  // Validation follows every change of the text, so the error clears as soon as
                  // the comment satisfies the schema.
                  field.onChange(text);
                  validateAll();
                }}
                onBlur={field.onBlur}
                error={errors.comment?.message}
                testID="CommentInput"
              />
            )}
          />
          <FieldError message={errors.comment?.message} testID="CommentInput__error" />
          <DefaultButton
            status="danger"
            testID="confirmCancel"
            loading={sending}
            disabled={sending}
            onPress={() => void confirm()}
          >
            Confirm Cancellation
          </DefaultButton>
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

export default CancelScreen;
