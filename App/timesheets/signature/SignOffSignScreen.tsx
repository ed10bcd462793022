/*
 * Sends the worker's shifts for sign-off with a signature drawn by the authoriser. Shifts and
 * authoriser are read from the shared signOffVar, while the drawing lives in local state. A press
 * marks the shift ids as on their way, runs the mutation, then either moves to the outcome or
 * shows a toast, and releases the ids in the end.
 */
import { useMutation, useReactiveVar } from '@apollo/client';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import type { SignOffShiftsMutation, SignOffShiftsMutationVariables } from '../../core/graphql/generated';
import { signOffVar } from '../../core/graphql';
import { logger } from '../../core/logger';
import { useToast } from '../../core/toasts';
import { strings } from '../../theme';
import { SIGN_OFF_SHIFTS_MUTATION } from '../authorise/documents';
import { toInputShifts } from '../authorise/inputShifts';
import { showShiftsSignedOff, type SignOffScreenProps } from '../authorise/routeParams';
import SignField from '../../components/SignField';
import styles from './styles';
import { signOffLabel } from '../components/signOffLabel';
import { shiftIds, shiftSignOffs } from '../signOffsOnTheirWay';
import { notConfirmedOr } from '../../core/graphql/transportFailure';

/** The authoriser signs the worker's shifts off with a drawn signature. */
export function SignOffSignScreen({ navigation }: SignOffScreenProps<'SignOffSign'>) {
  const { shifts, authoriser } = useReactiveVar(signOffVar);
  const { addToast } = useToast();
  // Held only while this screen is open; it is never written anywhere on the phone.
  const [signature, setSignature] = useState('');
  // Asks the shared record instead of local state, so the button shows progress even when the
  // sign-off was started by an earlier opening of this screen or by another one.
  const sending = shiftSignOffs.useGoing(shiftIds(shifts ?? []));
  // Refetching goes by the query's name, so a mounted list of shifts awaiting sign-off updates
  // without being known here.
  const [signOffShifts] = useMutation<SignOffShiftsMutation, SignOffShiftsMutationVariables>(
    SIGN_OFF_SHIFTS_MUTATION,
    { refetchQueries: ['toSignOffShiftsQuery'] },
  );

  const handleSignOff = useCallback(async () => {
    // Read at the time of the press, so the callback needs neither shifts nor authoriser among its
    // dependencies.
    const current = signOffVar();
    const ids = shiftIds(current.shifts);
    // The signature is checked first because start marks the ids, and this return lies outside the
    // try that releases them.
    if (!signature || !shiftSignOffs.start(ids)) return;
    try {
      const result = await signOffShifts({
        variables: {
          shifts: toInputShifts(current.shifts),
          signOffAuthoriserId: current.authoriser.id,
          signature,
        },
      });
      const payload = result.data?.workerSignOff;
      if (!payload) return;
      if (payload.success) {
        showShiftsSignedOff(navigation);
        return;
      }
      logger.error('Sign failed with error response', payload.errors);
      // An empty message falls back to the general text as well, as does an empty error list.
      addToast({ status: 'error', message: payload.errors[0]?.message || strings.errors.unknownErrorMsg });
    } catch (error) {
      logger.error('Sign-Off failed', error);
      addToast({ status: 'error', message: notConfirmedOr(error, strings.errors.unknownErrorMsg) });
    } finally {
      // Runs after success, refusal and failure alike. Ids left marked would block these shifts on
      // all screens that share the record.
      shiftSignOffs.finish(ids);
    }
  }, [signature, signOffShifts, navigation, addToast]);

  // Placed after the hooks, which have to run in the same order on each render.
  if (!shifts?.length || !authoriser) {
    return (
      <View style={styles.centred}>
        <MainText variant="bodyNormal">Data missing</MainText>
      </View>
    );
  }

  const count = shifts.length;
  return (
    <View style={styles.screen}>
      <View style={styles.field}>
        <SignField
          testId="sign-field-test"
          fieldStyle="light"
          onChange={(image) => setSignature(image?.base64 ?? '')}
          label={
            <MainText variant="bodyNormal" style={styles.prompt}>
              {'Hey '}
              <MainText bold>{`${authoriser.name},`}</MainText>
              {' please sign here if you are happy with the shift(s) on the previous screen'}
            </MainText>
          }
        />
      </View>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          testID={count > 1 ? 'signOffMultipleShifts' : 'signOffShift'}
          text={signOffLabel(count)}
          disabled={signature === ''}
          isLoading={sending}
          onPress={() => void handleSignOff()}
        />
      </View>
    </View>
  );
}

export default SignOffSignScreen;
