/*
 * Sends one sign-off request for each shift held in signOffVar, then either opens the outcome or
 * returns to the form with the shifts that failed. Sending starts from the mount effect when no
 * shift was changed, or from the button once a reason is typed, and both go through handleSignOff.
 * Shift ids are claimed in shiftSignOffs before the first request and released after the last,
 * which keeps a second visit from sending the same shifts while they are on their way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApolloClient, useReactiveVar } from '@apollo/client';

import { DefaultButton } from '../../components/buttonComponents';
import { TextArea } from '../../components/formInputs';
import type { SignOffRequestMutation, SignOffRequestMutationVariables } from '../../core/graphql/generated';
import { signOffVar, type SignOffShift } from '../../core/graphql/localState';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { useToast } from '../../core/toasts';
import { colours, strings } from '../../theme';
import { SIGN_OFF_REQUEST_MUTATION } from '../documents';
import { shiftIds, shiftSignOffs } from '../signOffsOnTheirWay';
import { showSignOffOutcome } from '../success/showOutcome';
import { failureMessage, isUnchanged, requestVariables, type RequestFailure } from './remoteRequest';
import { notConfirmedOr } from '../../core/graphql/transportFailure';

/** Asks the department to sign the stored shifts off remotely, with a reason when times were changed. */
export function SignOffReasonScreen({ navigation }: RootScreenProps<'SignOffReason'>) {
  const client = useApolloClient();
  const { addToast } = useToast();
  const { shifts } = useReactiveVar(signOffVar);
  const [sending, setSending] = useState(false);
  // A request for these shifts sent from an earlier visit to this screen and not yet answered.
  const going = shiftSignOffs.useGoing(shiftIds(shifts));
  // Kept here rather than in the input, which is unmounted while the spinner shows, so the text is
  // still there after a failure.
  const [reason, setReason] = useState('');
  const [touched, setTouched] = useState(false);
  // Whether to send without a reason is decided once, on what the screen opened with: shifts left
  // unchanged after a partial failure wait for the worker's press, with the reason typed.
  const decided = useRef(false);

  const handleSignOff = useCallback(
    async (notes?: string) => {
      // Read from the store at the time of the call, not from the render, so a retry sees the list
      // already reduced by an earlier failure.
      const stored = signOffVar().shifts;
      // The empty check comes first, so no claim is made when there is nothing to send.
      if (stored.length === 0 || !shiftSignOffs.start(shiftIds(stored))) return;
      setSending(true);
      const failures: RequestFailure[] = [];
      // One request at a time, in stored order. The try sits inside the loop, so a failing shift
      // does not keep the later ones from being sent.
      for (const shift of stored) {
        try {
          const { data } = await client.mutate<SignOffRequestMutation, SignOffRequestMutationVariables>({
            mutation: SIGN_OFF_REQUEST_MUTATION,
            variables: requestVariables(shift, notes),
          });
          const answer = data?.workerSignOffRequested;
          // A missing answer counts as a failure too, and then gets the general message.
          if (!answer?.success) {
            logger.error('Remote Sign-Off failed with error response', {
              shiftId: shift.id,
              errors: answer?.errors,
            });
            failures.push({ shift, message: answer?.errors[0]?.message ?? strings.errors.unknownErrorMsg });
          }
        } catch (error) {
          logger.error('Remote Sign-Off failed', { shiftId: shift.id, error });
          failures.push({ shift, message: notConfirmedOr(error, strings.errors.unknownErrorMsg) });
        }
      }
      // Must release the same ids that were claimed. Otherwise going would stay true and later
      // attempts for these shifts would be turned away.
      shiftSignOffs.finish(shiftIds(stored));
      // Not awaited: the outcome does not depend on the refreshed list, and a failed refetch is
      // only logged.
      void client.refetchQueries({ include: ['toSignOffShiftsQuery'] }).catch((error: unknown) => {
        logger.warn('Remote Sign-Off, refetch failed', error);
      });
      // Sending is left true on this path, so the form does not reappear before the outcome opens.
      if (failures.length === 0) {
        const email = stored[0]?.department.email ?? '';
        showSignOffOutcome(navigation, { remoteAuthorizer: email, remoteRequest: true });
        return;
      }
      // What went through is done; only what failed stays stored for another try.
      const left = new Set(failures.map((failure) => failure.shift.id));
      // With three shifts stored and one failed, one stays here and the toast reports two as sent.
      signOffVar({ ...signOffVar(), shifts: stored.filter((shift: SignOffShift) => left.has(shift.id)) });
      addToast({ status: 'error', message: failureMessage(failures, stored.length - failures.length) });
      setSending(false);
    },
    [client, navigation, addToast],
  );

  useEffect(() => {
    if (decided.current) return;
    // Set before sending, because the store change after a partial failure runs this effect again.
    decided.current = true;
    // The length check is needed because every is true for an empty list.
    if (shifts.length > 0 && shifts.every(isUnchanged)) void handleSignOff();
  }, [shifts, handleSignOff]);

  const submit = () => {
    // Marks the field first, so a blank reason shows its error instead of being ignored silently.
    setTouched(true);
    const text = reason.trim();
    if (text) void handleSignOff(text);
  };

  // sending covers requests from this visit, going those of an earlier one.
  if (sending || going) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colours.grey10} testID="signOffRequestSending" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <TextArea
        testID="reason"
        fieldStyle="light"
        multiline
        placeholder="Please enter a reason for the adjusted time"
        returnKeyType="done"
        blurOnSubmit
        value={reason}
        touched={touched}
        error={reason.trim() ? undefined : strings.errors.fieldRequired}
        onChange={setReason}
        onFocus={() => setTouched(true)}
        onBlur={() => setTouched(true)}
      />
      <View style={styles.button}>
        <DefaultButton status="action" testID="hubSignOff" onPress={submit}>
          Sign-Off Shift
        </DefaultButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: colours.paleGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.paleGrey },
  button: { marginTop: 20 },
});
