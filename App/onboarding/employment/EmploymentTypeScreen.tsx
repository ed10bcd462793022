/*
 * Asks whether the worker already works at the chosen organisation and starts the matching route.
 * The organisation comes from the onboarding record and the query supplies its name and whether it
 * takes outside applicants. A choice is written to the record and also passed as a route parameter
 * to ApplicationCheck.
 */
import { ScrollView, StyleSheet } from 'react-native';

import ErrorRetryView from '../../components/ErrorRetryView';
import FormButton from '../../components/FormButton';
import type {
  OrganisationAndStaffGroupQuery,
  OrganisationAndStaffGroupQueryVariables,
} from '../../core/graphql/generated';
import { ActivationType } from '../../core/schemaEnums';
import { ORGANISATION_AND_STAFF_GROUP_QUERY } from '../../core/sharedDocuments';
import { colours } from '../../theme';
import { useOnBoarding, writeOnBoarding } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import { useLoggedQuery } from '../useLoggedQuery';

/** Whether the worker already works at the organisation (internal) or applies from outside (external). */
export function EmploymentTypeScreen({ navigation }: OnboardingScreenProps<'EmploymentType'>) {
  useHeaderBack(navigation);
  const { organisationID } = useOnBoarding();
  // Network status changes are reported so that a retry re-renders the screen while it is under
  // way.
  const { data, error, refetch } = useLoggedQuery<
    OrganisationAndStaffGroupQuery,
    OrganisationAndStaffGroupQueryVariables
  >(ORGANISATION_AND_STAFF_GROUP_QUERY, {
    variables: { organisationId: organisationID ?? 0 },
    skip: organisationID === null,
    notifyOnNetworkStatusChange: true,
    failureLog: 'EmploymentTypeScreen, organisation and staff group fetch failed',
  });
  const name = data?.organisation?.name;

  // The record is written before navigating, so a screen that reads it on opening already finds
  // the new type.
  const choose = (type: ActivationType) => {
    writeOnBoarding({ activationType: type });
    navigation.navigate('ApplicationCheck', { type });
  };

  // The internal choice needs no data and is offered during loading and after a failure, just
  // without the name. The external one requires an explicit true, so null or absent data hides it.
  // The catch on refetch keeps a failed retry from becoming an unhandled rejection.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {error && !data ? (
        // Whether the organisation takes outside applicants is not known: say so rather than hide the choice.
        <ErrorRetryView
          message="We could not load the organisation's details."
          onRetry={() => void refetch().catch(() => undefined)}
        />
      ) : null}
      <FormButton
        testID="internalActivation"
        buttonText="I currently work at:"
        buttonSecondaryText={name}
        onPress={() => choose(ActivationType.ACTIVATE)}
      />
      {data?.organisation?.allowsExternalApplicants === true ? (
        <FormButton
          testID="externalApplication"
          buttonText="I do not currently work at:"
          buttonSecondaryText={name}
          onPress={() => choose(ActivationType.APPLY)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 20, gap: 12 },
});

export default EmploymentTypeScreen;
