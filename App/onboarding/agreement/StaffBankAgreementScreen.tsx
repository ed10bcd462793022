/*
 * Shows the text of a staff bank agreement and lets the worker go on to the signature screen. The
 * organisation and staff group come from the shared onboarding record, not from route parameters,
 * and select which agreement is queried. A spinner covers loading and an incomplete record, a
 * retry view covers an answer without text, and the Proceed button appears only together with the
 * agreement.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import CentredSpinner from '../components/CentredSpinner';
import ErrorRetryView from '../../components/ErrorRetryView';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import type {
  OrganisationStaffGroupAgreementQuery,
  OrganisationStaffGroupAgreementQueryVariables,
  StaffGroupEnum,
} from '../../core/graphql/generated';
import { colours } from '../../theme';
import { STAFF_AGREEMENT_FORM } from '../documents';
import { useOnBoarding } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import { useLoggedQuery } from '../useLoggedQuery';

/** The staff bank agreement of the organisation's staff group, to read before signing. */
export function StaffBankAgreementScreen({ navigation }: OnboardingScreenProps<'StaffBankAgreement'>) {
  useHeaderBack(navigation);
  const { organisationID, staffGroup } = useOnBoarding();
  // Earlier steps fill these two fields. With either one null the query is skipped, so its
  // variables never carry the 0 or the null staff group.
  const missing = organisationID === null || staffGroup === null;
  // The signature screen asks the same query with the same variables, also cache-first, so the
  // text fetched here can answer it there. notifyOnNetworkStatusChange makes loading true again
  // during a refetch, which brings the spinner back after Retry.
  const { data, loading, refetch } = useLoggedQuery<
    OrganisationStaffGroupAgreementQuery,
    OrganisationStaffGroupAgreementQueryVariables
  >(STAFF_AGREEMENT_FORM, {
    variables: { organisationId: organisationID ?? 0, staffGroup: staffGroup as StaffGroupEnum },
    skip: missing,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    failureLog: 'StaffBankAgreementScreen, organisation staff group fetch failed',
  });
  const agreement = data?.organisationStaffGroup?.staffBankAgreementForm;

  // An incomplete record has to be caught before the check for text: the skipped query has no
  // data, and the worker would be offered a retry for it.
  if (loading || missing) {
    return <CentredSpinner />;
  }
  // Nobody signs an agreement they have not been shown.
  if (!agreement) {
    // Reached after a failed query, a missing staff group and an empty text alike. If the retry
    // fails too, its rejection is swallowed and this view simply stays.
    return (
      <ErrorRetryView
        message="We could not load the staff bank agreement."
        onRetry={() => void refetch().catch(() => undefined)}
      />
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MainText variant="bodyNormal" testID="agreementText">
        {agreement}
      </MainText>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          testID="back"
          text="Proceed"
          onPress={() => navigation.navigate('StaffBankAgreementSignature')}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 20 },
  footer: { marginTop: 24 },
});

export default StaffBankAgreementScreen;
