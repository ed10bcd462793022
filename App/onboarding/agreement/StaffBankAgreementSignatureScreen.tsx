/*
 * Collects a signature under the staff bank agreement and acts on it according to the kind of
 * applicant. The onboarding record selects two queries, worker details and agreement text; the
 * details are copied into a reducer that also receives the strokes and image from
 * AgreementSignField. On a press, agreementStep turns that state into one step: an external
 * applicant's picture is written to the record for the next screen, while an internal application
 * is sent by mutation. The button needs a signature, ready details and completed earlier steps,
 * and is locked while sending.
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
  InternalApplicationMutation,
  InternalApplicationMutationVariables,
  OrganisationStaffGroupAgreementQuery,
  OrganisationStaffGroupAgreementQueryVariables,
  StaffGroupEnum,
} from '../../core/graphql/generated';
import { onBoardingVar } from '../../core/graphql/localState';
import { logger } from '../../core/logger';
import { ActivationType } from '../../core/schemaEnums';
import { CHECK_DETAILS_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import { colours, strings } from '../../theme';
import { AgreementSignField } from './AgreementSignField';
import { applicationOutcome } from '../applicationOutcome';
import { INTERNAL_APPLICATION_MUTATION, STAFF_AGREEMENT_FORM } from '../documents';
import { useOnBoarding, writeOnBoarding } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import { agreementStep, detailsData, initialSignatureState, signatureReducer } from './signatureState';
import { useLoggedQuery } from '../useLoggedQuery';
import { notConfirmedOr } from '../../core/graphql/transportFailure';

/** Takes the drawn signature, then sends the internal application or keeps the picture for the documents. */
export function StaffBankAgreementSignatureScreen({
  navigation,
}: OnboardingScreenProps<'StaffBankAgreementSignature'>) {
  useHeaderBack(navigation);
  const record = useOnBoarding();
  const { addToast, removeToasts } = useToast();
  const [state, dispatch] = useReducer(signatureReducer, initialSignatureState);
  // Skipped while no organisation is chosen, so the fallback 0 is not sent as an id.
  const details = useLoggedQuery<CheckDetailsQuery, CheckDetailsQueryVariables>(CHECK_DETAILS_QUERY, {
    variables: { id: record.organisationID ?? 0 },
    skip: record.organisationID === null,
    fetchPolicy: 'cache-first',
    failureLog: 'StaffBankAgreementSignatureScreen, user details fetch failed',
  });
  // The agreement the worker signs is the one they were shown; it answers from the cache once read.
  const agreement = useLoggedQuery<
    OrganisationStaffGroupAgreementQuery,
    OrganisationStaffGroupAgreementQueryVariables
  >(STAFF_AGREEMENT_FORM, {
    variables: {
      organisationId: record.organisationID ?? 0,
      staffGroup: record.staffGroup as StaffGroupEnum,
    },
    skip: record.organisationID === null || record.staffGroup === null,
    fetchPolicy: 'cache-first',
    failureLog: 'StaffBankAgreementSignatureScreen, agreement fetch failed',
  });
  // The question step leaves an answer ("" when there was none to ask); until then nothing is sent.
  const stepsDone =
    Boolean(agreement.data?.organisationStaffGroup?.staffBankAgreementForm) &&
    record.organisationQuestionAnswer !== null;
  // The sending flag disables the button and shows it as loading until the mutation settles, which
  // keeps a second press from sending another application.
  const [apply, { loading: sending }] = useMutation<
    InternalApplicationMutation,
    InternalApplicationMutationVariables
  >(INTERNAL_APPLICATION_MUTATION);

  // Copies the details into the reducer once they have arrived, and again whenever the record
  // changes, since detailsData combines both. While loading or after a failure without data
  // nothing is dispatched, and the button remains disabled.
  useEffect(() => {
    if (!details.loading && details.data) {
      dispatch({
        type: 'SET_DATA',
        data: detailsData(details.data.currentWorker, record, details.data.organisation?.name),
      });
    }
  }, [details.loading, details.data, record]);

  // Tells two kinds of failure apart. A rejected request is caught and gets a message chosen by
  // notConfirmedOr; a request that was answered may still carry refusals in its errors list, which
  // applicationOutcome sorts. Each of these paths returns early, so the worker stays here with the
  // signature and can press again.
  const sendInternal = async (variables: InternalApplicationMutationVariables) => {
    let errors;
    try {
      const result = await apply({ variables });
      errors = result.data?.internalApplication.errors;
    } catch (error) {
      logger.error('StaffBankAgreementSignatureScreen, internalApplication mutation failed', error);
      addToast({ status: 'error', message: notConfirmedOr(error, strings.errors.unknownErrorMsg) });
      return;
    }
    const outcome = applicationOutcome(errors);
    // A repeated application is logged as a warning, not as an error.
    if (outcome.kind === 'alreadyApplied') {
      logger.warn('StaffBankAgreementSignatureScreen, mutation error', errors);
      addToast({ status: 'error', message: outcome.message });
      return;
    }
    if (outcome.kind === 'refused') {
      logger.error('StaffBankAgreementSignatureScreen, mutation error', outcome.error);
      addToast({ status: 'error', message: outcome.message });
      return;
    }
    // Read from the reactive variable after the request, because the record captured by this
    // closure dates from the render in which the button was pressed.
    const { organisationID, staffGroup } = onBoardingVar();
    if (organisationID === null) {
      logger.error('StaffBankAgreementSignatureScreen, organisationID null');
      return;
    }
    // The staff group goes along so that the status page follows the application until it is approved.
    navigation.navigate('ActivationRequested', {
      organisationId: String(organisationID),
      staffGroup,
      navigatedFrom: 'Organisations',
    });
  };

  // Removes older messages first, so that a toast from an earlier attempt does not stand beside
  // the result of this one.
  const handleButtonClick = () => {
    // An empty answer "" passes, since stepsDone compares with null: it means there was no
    // question to ask. Without a drawn image, or with the agreement text missing, the press does
    // nothing.
    if (!state.signature || !stepsDone) return;
    removeToasts();
    // The organisation id is taken from the record at the moment of the press, and the switch then
    // handles one outcome per press.
    const step = agreementStep(state, onBoardingVar().organisationID);
    switch (step.kind) {
      case 'external':
        // Written before navigating, so the picture is already in the record when ExternalDocument
        // opens. Nothing is sent to the server on this path.
        writeOnBoarding({ signatureUri: step.uri });
        navigation.navigate('ExternalDocument');
        return;
      case 'externalWithoutImage':
        // The application is external but there is no picture to keep, so the worker is told and
        // stays on this screen instead of going on without it.
        logger.error('StaffBankAgreementSignatureScreen, signature image missing');
        addToast({ status: 'error', message: strings.errors.signatureNotKept });
        return;
      case 'internal':
        // Not awaited: sendInternal catches a rejected mutation itself and reports it in a toast.
        void sendInternal({
          organisationId: step.organisationId,
          signature: step.signature,
          answer: step.answer,
          gradeId: step.gradeId,
        });
        return;
      case 'noOrganisation':
        logger.error('StaffBankAgreementSignatureScreen, organisationID null');
        return;
      case 'none':
        return;
    }
  };

  const { data } = state;
  // The retry line appears only while no details have been taken in; an error that comes after
  // usable details does not bring it up.
  const detailsFailed = !!details.error && !state.dataReady;
  // Scrolling is off during a stroke, so that drawing on the pad does not move the page. The
  // missing-steps notice waits until the agreement query has stopped loading, otherwise it would
  // flash up while the text is still on its way. The button's test id follows the activation type
  // in the reducer, so it can change when the details arrive.
  return (
    <View style={styles.screen}>
      <ScrollView scrollEnabled={!state.isSigning} contentContainerStyle={styles.content}>
        <MainText variant="bodyNormal">
          {'By signing below you agree to the terms of Engagement set out in the '}
          <MainText variant="bodyNormal" semibold>
            {data.organisationName}
          </MainText>
          {' staff bank agreement form.'}
        </MainText>
        <AgreementSignField firstName={data.firstName} dispatch={dispatch} />
        <MainText variant="bodySmall" style={styles.small}>
          {`This contract is between you and ${data.organisationName}. Tamsel is a facilitator and is not a part of this agreement.`}
        </MainText>
        {detailsFailed ? (
          <View style={styles.retry}>
            <MainText variant="bodySmall">{strings.errors.detailsNotLoaded}</MainText>
            <TextLinkButton
              testID="retryDetails"
              text="Retry"
              underlined
              onPress={() => void details.refetch()}
            />
          </View>
        ) : null}
        {!stepsDone && !agreement.loading ? (
          <MainText variant="bodySmall" style={styles.retry} testID="stepsMissing">
            {strings.errors.agreementNotShown}
          </MainText>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          testID={data.activationType === ActivationType.APPLY ? 'submitApplication' : 'requestActivation'}
          text="Accept agreement"
          disabled={!state.signature || !state.dataReady || !stepsDone || sending}
          isLoading={sending}
          onPress={handleButtonClick}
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

export default StaffBankAgreementSignatureScreen;
