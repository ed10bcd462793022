/*
 * Shows which of two required documents are on file and sends the external application once both
 * are. The loaded worker feeds documentsOnFile, whose result drives the rows, the count and the
 * check in submit. A completed load also triggers a reminder e-mail. Submitting reads the
 * onboarding record, turns the kept signature into base64, sends the mutation and lets
 * applicationOutcome decide between the status page and an error toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client';

import CentredSpinner from '../components/CentredSpinner';
import { iconSet } from '../../components/icons';
import InputTitle from '../../components/InputTitle';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import TextLinkButton from '../../components/TextLinkButton';
import { Config } from '../../platform/buildConfig';
import { USER_EXTERNAL_DOCS_QUERY } from '../../core/documents';
import type {
  ExternalApplicationMutation,
  ExternalApplicationMutationVariables,
  TriggerEmailMutation,
  UserExternalDocsQuery,
} from '../../core/graphql/generated';
import { onBoardingVar } from '../../core/graphql/localState';
import { logger } from '../../core/logger';
import { useToast } from '../../core/toasts';
import { links } from '../../platform/links';
import { colours, strings } from '../../theme';
import { applicationOutcome } from '../applicationOutcome';
import { EXTERNAL_APPLICATION_MUTATION, TRIGGER_EMAIL_MUTATION } from '../documents';
import type { OnboardingScreenProps } from '../routeParams';
import { useLoggedQuery } from '../useLoggedQuery';
import { documentsOnFile, missingDocumentsMessage } from './externalDocuments';
import { getImageAsBase64 } from './imageHelpers';
import { notConfirmedOr } from '../../core/graphql/transportFailure';

/** The documents an external application needs, the reminder e-mail, and the application itself. */
export function ExternalDocumentScreen({ navigation }: OnboardingScreenProps<'ExternalDocument'>) {
  const { addToast } = useToast();
  // Covers the reading of the signature image, before the mutation's own loading flag turns true,
  // so the button stays disabled through both steps.
  const [reading, setReading] = useState(false);
  // Documents are uploaded outside this screen, so a cached reply could be out of date;
  // network-only asks the server. Reporting network status makes loading rise and fall on a
  // refetch too, which the reminder effect and the Refresh button's spinner depend on.
  const { data, loading, refetch, networkStatus } = useLoggedQuery<UserExternalDocsQuery>(
    USER_EXTERNAL_DOCS_QUERY,
    {
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
      failureLog: 'ExternalDocumentScreen, user external docs fetch failed',
    },
  );
  const [triggerEmail, { loading: emailing }] = useMutation<TriggerEmailMutation>(TRIGGER_EMAIL_MUTATION);
  const [apply, { loading: applying }] = useMutation<
    ExternalApplicationMutation,
    ExternalApplicationMutationVariables
  >(EXTERNAL_APPLICATION_MUTATION);
  // The ref lets the effect see whether a reminder is under way without listing emailing as a
  // dependency. As a dependency, the end of one reminder would run the effect again with the data
  // still loaded and send another, without end.
  const emailingRef = useRef(false);
  emailingRef.current = emailing;

  // Each completed load of the documents (the first and every refresh) sends one reminder.
  useEffect(() => {
    // Waits for a finished load with data. A load that ends while a reminder is still going out
    // does not start a second one.
    if (loading || !data || emailingRef.current) return;
    // A failed reminder is logged and does not stop the worker from refreshing or submitting.
    triggerEmail().catch((error: unknown) =>
      logger.error('ViewDocumentsScreen, trigger email mutation failed', error),
    );
  }, [loading, data, networkStatus, triggerEmail]);

  const worker = data?.currentWorker;
  // Recomputed on each render, so submit checks the documents of the load now on screen.
  const documents = documentsOnFile(worker);

  // Steps run from cheap to costly, and each failure returns before the next: record, documents,
  // signature image, mutation, outcome.
  const submit = async () => {
    // Calling the variable reads the record at the moment of the press and does not subscribe the
    // screen to it. No organisation or no signature ends the press without a message.
    const { organisationID, signatureUri, organisationQuestionAnswer } = onBoardingVar();
    if (!organisationID || !signatureUri) return;
    // Nothing goes out without both documents: the organisation would refuse the application anyway.
    if (documents.missing.length > 0) {
      addToast({ status: 'error', message: missingDocumentsMessage(documents.missing) });
      return;
    }
    // A signature that cannot be read ends the attempt before anything is sent. The finally block
    // runs even when the catch returns, so the button does not stay locked.
    let signature: string;
    setReading(true);
    try {
      signature = await getImageAsBase64(signatureUri);
    } catch (error) {
      logger.error('ExternalDocumentScreen, signature image read failed', error);
      addToast({ status: 'error', message: strings.errors.signatureNotKept });
      return;
    } finally {
      setReading(false);
    }
    // Declared outside the try so that the outcome is judged after it; the catch then handles
    // failures of the request alone. Math.trunc makes sure the id is a whole number, as the
    // mutation's Int type refuses fractions.
    let errors;
    try {
      const result = await apply({
        variables: {
          organisationId: Math.trunc(organisationID),
          signature,
          answer: organisationQuestionAnswer,
        },
      });
      errors = result.data?.externalApplication.errors;
    } catch (error) {
      // After a thrown failure, such as a lost reply, the application may or may not have arrived.
      // The error therefore goes through notConfirmedOr, with the general text as the alternative.
      logger.error('ExternalDocumentScreen, externalApplication mutation failed', error);
      addToast({ status: 'error', message: notConfirmedOr(error, strings.errors.unknownErrorMsg) });
      return;
    }
    // From here on the server has answered. The payload's errors decide, because a refusal comes
    // back as data and does not throw.
    const outcome = applicationOutcome(errors);
    if (outcome.kind === 'accepted') {
      // Reset replaces the whole history with the status page, so going back cannot reopen the
      // form and submit a second time.
      const { staffGroup } = onBoardingVar();
      // The staff group goes along so that the status page follows the application until approved.
      navigation.reset({
        index: 0,
        routes: [
          {
            name: 'ActivationRequested',
            params: { organisationId: organisationID, staffGroup, external: true },
          },
        ],
      });
      return;
    }
    // Having applied already is an expected answer and is logged as a warning; other refusals are
    // logged as errors. Both leave the worker on this screen with the outcome's message.
    if (outcome.kind === 'alreadyApplied') logger.warn('ExternalDocumentScreen, mutation error', errors);
    else logger.error('ExternalDocumentScreen, mutation error', outcome.error);
    addToast({ status: 'error', message: outcome.message });
  };

  // A refresh keeps the page visible, because data is still there. If the first load fails the
  // page appears with blanks: Submit is disabled without data, and Refresh Documents serves as the
  // retry.
  if (loading && !data) {
    return <CentredSpinner />;
  }

  // The "of 2" in the heading is fixed text matching the two rows below, so a third required
  // document would need a change here as well as in documentsOnFile. The catch on refetch keeps a
  // failed refresh from becoming an unhandled rejection.
  return (
    <ScreenContainer disableTopPadding disableBottomPadding boxHorizontalPadding={0} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <MainText variant="bodyNormal" style={styles.paragraph}>
          {'Almost there! This organisation needs a few documents from you '}
          <MainText variant="bodyNormal" semibold={Platform.OS === 'ios'} bold={Platform.OS !== 'ios'}>
            {`${worker?.firstName ?? ''}.`}
          </MainText>
          {' We have sent you an email with instructions on how to upload them to:\n'}
          <MainText variant="bodyNormal" semibold testID="workerEmail">
            {worker?.email ?? ''}
          </MainText>
        </MainText>
        <MainText variant="bodyNormal" style={styles.paragraph}>
          {'Once you have uploaded all the required documents, click the '}
          <MainText variant="bodyNormal" bold>
            Refresh Documents
          </MainText>
          {' button below. Then scroll down to the Submit Application button.'}
        </MainText>
        <InputTitle labelMainText={`DOCUMENTS REQUIRED ${documents.count} of 2`} testID="documentsCount" />
        <DocumentRow onFile={documents.cv} title="CV" idName="CV" />
        <DocumentRow
          onFile={documents.rightToWork}
          idName="Work"
          title="Right to work document"
          note="This could be either your Passport, Visa or Resident Card"
        />
        <MainButton
          variant="grey"
          testID="testID-refresh"
          text="Refresh Documents"
          isLoading={loading}
          onPress={() => void refetch().catch(() => undefined)}
        />
        <MainText variant="bodySmall" style={styles.paragraph}>
          {'Please log into '}
          <TextLinkButton
            testID="WWV-Link"
            bold
            text={Config.DOC_LINK}
            onPress={() => {
              // Opening a link can fail on the device; that is logged and the page carries on.
              links
                .openURL(Config.WWV_LINK)
                .catch((error: unknown) => logger.warn('Could not open the website', error));
            }}
          />
          {
            ' to upload your documents on a desktop for the best experience. Uploaded files are stored for all future applications.'
          }
        </MainText>
        <MainButton
          variant="empty"
          testID="TestID-another"
          text="Join Another Organisation"
          onPress={() =>
            navigation.reset({
              index: 0,
              routes: [{ name: 'PickOrganisation', params: { isPartOfOnBoarding: false } }],
            })
          }
        />
        <MainButton
          variant="primary"
          testID="TestID-submit"
          text="Submit Application"
          disabled={!data || applying || reading}
          isLoading={applying || reading || loading}
          onPress={() => void submit()}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The idName is used in test ids and title is what the worker reads, so the wording can change
 * without touching the tests.
 */
type RowProps = { onFile: boolean; idName: string; title: string; note?: string };

/**
 * With idName 'CV' the row's mark is testID-Tick-CV when the document is on file and
 * testID-unsetTick-CV when it is not. The tests wait for the tick as the sign that documents have
 * loaded.
 */
function DocumentRow({ onFile, idName, title, note }: RowProps) {
  return (
    <View style={styles.row}>
      {onFile ? (
        <View testID={`testID-Tick-${idName}`}>
          <iconSet.Tick width={24} height={16} fill={colours.skillStrokeGreen} />
        </View>
      ) : (
        <View testID={`testID-unsetTick-${idName}`} style={styles.box} />
      )}
      <View style={styles.rowText}>
        <MainText variant="bodyNormal">
          {title}
          <MainText variant="bodyNormal" style={styles.required}>
            {' *'}
          </MainText>
        </MainText>
        {note ? (
          <MainText variant="bodySmall" style={styles.note}>
            {note}
          </MainText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The empty box takes up as much width as the tick: 16 plus a margin of 4 on both sides makes 24.
 * Titles therefore stay aligned whether or not a document is on file; a change to one size needs
 * the other changed too.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  content: { padding: 20, gap: 14 },
  paragraph: { color: colours.grey10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rowText: { flex: 1 },
  box: {
    width: 16,
    height: 16,
    marginHorizontal: 4,
    marginTop: 3,
    borderWidth: 1,
    borderColor: colours.grey3,
  },
  required: { color: colours.input.error },
  note: { fontSize: 10, color: colours.grey7 },
});

export default ExternalDocumentScreen;
