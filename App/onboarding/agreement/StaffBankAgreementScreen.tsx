import { ScrollView, StyleSheet, View } from 'react-native';

import CentredSpinner from '../components/CentredSpinner';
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
  const { data, loading } = useLoggedQuery<
    OrganisationStaffGroupAgreementQuery,
    OrganisationStaffGroupAgreementQueryVariables
  >(STAFF_AGREEMENT_FORM, {
    variables: { organisationId: organisationID as number, staffGroup: staffGroup as StaffGroupEnum },
    fetchPolicy: 'cache-first',
    failureLog: 'StaffBankAgreementScreen, organisation staff group fetch failed',
  });

  if (loading) {
    return <CentredSpinner />;
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MainText variant="bodyNormal" testID="agreementText">
        {data?.organisationStaffGroup?.staffBankAgreementForm ?? ''}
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
