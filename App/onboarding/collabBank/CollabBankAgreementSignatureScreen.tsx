/*
 * Collects a signature and uses it to join a collaborative bank through the organisation named in
 * the route. One query supplies the worker's name and the bank's id, while the signing state comes
 * from the reducer shared with the agreement code. Accepting sends the picture's base64 with both
 * ids, then either returns to the accepted page or shows a toast and stays. The button is held
 * back until there is a signature and a bank id, and while a join is running.
 */
import { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import TextLinkButton from '../../components/TextLinkButton';
import type {
  CheckDetailsQuery,
  CheckDetailsQueryVariables,
  CollabBankJoinMutation,
  CollabBankJoinMutationVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { ActivationType } from '../../core/schemaEnums';
import { CHECK_DETAILS_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import { colours, strings } from '../../theme';
import { AgreementSignField } from '../agreement/AgreementSignField';
import { detailsData, initialSignatureState, signatureReducer } from '../agreement/signatureState';
import { COLLAB_BANK_JOIN } from '../documents';
import { toOrganisationId, useOnBoarding } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import { useLoggedQuery } from '../useLoggedQuery';
import { joinOutcome } from './joinOutcome';

/** Signs the collaborative bank's agreement and joins the bank through the given organisation. */
export function CollabBankAgreementSignatureScreen({
  navigation,
  route,
}: OnboardingScreenProps<'CollabBankAgreementSignature'>) {
  useHeaderBack(navigation);
  const record = useOnBoarding();
  const { addToast, removeToasts } = useToast();
  // Converted once here, since the query, the guard in accept and the params sent back all need
  // the same numeric id.
  const primaryOrganisationId = toOrganisationId(route.params?.organisationId);
  const [state, dispatch] = useReducer(signatureReducer, initialSignatureState);
  // The skip test is falsy, so an id of 0 holds the query back just as null does; the 0 in the
  // variables is never sent.
  const details = useLoggedQuery<CheckDetailsQuery, CheckDetailsQueryVariables>(CHECK_DETAILS_QUERY, {
    variables: { id: primaryOrganisationId ?? 0 },
    skip: !primaryOrganisationId,
    failureLog: 'CollabBankAgreementSignatureScreen, user details fetch failed',
  });
  const [join, { loading: joining }] = useMutation<CollabBankJoinMutation, CollabBankJoinMutationVariables>(
    COLLAB_BANK_JOIN,
  );

  // Copies the fetched details into the reducer once loading is over, and again if the record
  // changes. SET_DATA leaves the signature alone, so a late or repeated copy does not wipe what
  // the worker has drawn.
  useEffect(() => {
    if (!details.loading && details.data) {
      dispatch({
        type: 'SET_DATA',
        data: detailsData(details.data.currentWorker, record, details.data.organisation?.name),
      });
    }
  }, [details.loading, details.data, record]);

  // Comes from the same query as the name, so it is null until that has answered. This disables
  // the button and, if the query failed, brings up the retry row.
  const bankId = toOrganisationId(details.data?.organisation?.collaborativeBank?.id);

  const accept = async () => {
    if (!state.signature) return;
    removeToasts();
    const signature = state.signature.base64;
    // The mutation needs all three values. This check also narrows them from nullable to plain
    // types for the variables below.
    if (bankId === null || !signature || primaryOrganisationId === null) return;
    // Declared outside the try because the answer is judged after it: the catch handles requests
    // that threw, and the code below handles errors returned inside a normal answer.
    let errors;
    try {
      const result = await join({
        variables: { collaborativeBankId: bankId, primaryOrganisationId, signature },
      });
      errors = result.data?.joinCollaborativeBank.errors;
    } catch (error) {
      logger.error('CollabBankAgreementSignatureScreen, onBoarding mutation failed', error);
      addToast({
        status: 'error',
        message: error instanceof Error ? error.message : strings.errors.unknownErrorMsg,
      });
      // Without this return, a failed request would go on to joinOutcome with errors still
      // undefined, as if the server had answered.
      return;
    }
    const outcome = joinOutcome(errors);
    // The id goes back as a string, so organisation 7 is passed as '7'.
    if (outcome.kind === 'joined') {
      // Back to the accepted page the worker came from (now without the offer), or in this screen's place.
      navigation.popTo('ExternalAccepted', {
        appAccepted: true,
        organisationID: String(primaryOrganisationId),
      });
      return;
    }
    // A refusal is logged as a warning with the whole list; any other unsuccessful outcome is
    // logged as an error with the first entry only. The worker sees the outcome's message either
    // way and stays here with the signature intact.
    if (outcome.kind === 'refused') logger.warn('CollabBankAgreementSignatureScreen, mutation error', errors);
    else logger.error('CollabBankAgreementSignatureScreen, mutation error', errors?.[0]);
    addToast({ status: 'error', message: outcome.message });
  };

  // Scrolling is switched off during a stroke, otherwise a vertical movement on the pad could
  // scroll the page instead of drawing. The footer sits outside the ScrollView, so the button
  // stays in view. Retry swallows the refetch's rejection to avoid an unhandled promise. The
  // button's test id follows the activation type, but both variants run the same accept.
  return (
    <View style={styles.screen}>
      <ScrollView scrollEnabled={!state.isSigning} contentContainerStyle={styles.content}>
        <MainText variant="bodyNormal">
          {'By signing below you agree to the '}
          <MainText variant="bodyNormal" semibold>
            Collab Bank Agreement Form.
          </MainText>
          {' You also agree that your data will be shared amongst organisations in the collaborative bank.'}
        </MainText>
        <AgreementSignField firstName={state.data.firstName} dispatch={dispatch} />
        <MainText variant="bodySmall" style={styles.small}>
          This contract is between you and the trusts in the collaborative bank. Tamsel is a facilitator and
          is not a part of this agreement.
        </MainText>
        {details.error && bankId === null ? (
          // Without the bank's id the join cannot be sent: say so instead of a button that does nothing.
          <View style={styles.retry}>
            <MainText variant="bodySmall">{strings.errors.detailsNotLoaded}</MainText>
            <TextLinkButton
              testID="retryDetails"
              text="Retry"
              underlined
              onPress={() => void details.refetch().catch(() => undefined)}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          testID={record.activationType === ActivationType.APPLY ? 'submitApplication' : 'requestActivation'}
          text="Accept agreement"
          disabled={!state.signature || joining || bankId === null}
          isLoading={joining}
          onPress={() => void accept()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 20 },
  small: { fontSize: 12, color: colours.grey7 },
  retry: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { padding: 16 },
});

export default CollabBankAgreementSignatureScreen;
