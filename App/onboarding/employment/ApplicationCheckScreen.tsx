/*
 * Shows the worker what the chosen employment type means and asks for a confirmation before the
 * details form. The type comes in as a route parameter, while the organisation and staff group
 * come from the onboarding record and select what the query loads. Nothing is saved here: the
 * button passes the same type on to EmploymentInfo. The texts fall back to blanks when data is
 * absent, so the page can be used without the query's result.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '../../components/icons';
import InputTitle from '../../components/InputTitle';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import type {
  OrganisionsWithOnBoardingQuery,
  OrganisionsWithOnBoardingQueryVariables,
  StaffGroupEnum,
} from '../../core/graphql/generated';
import { ActivationType } from '../../core/schemaEnums';
import { ORGANISATIONS_WITH_ON_BOARDING_QUERY } from '../../core/sharedDocuments';
import { colours } from '../../theme';
import CentredSpinner from '../components/CentredSpinner';
import ContactLinks from '../components/ContactLinks';
import { useOnBoarding } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import { useLoggedQuery } from '../useLoggedQuery';

/** Repeats the organisation and what the chosen employment type means before the worker goes on. */
export function ApplicationCheckScreen({ navigation, route }: OnboardingScreenProps<'ApplicationCheck'>) {
  useHeaderBack(navigation);
  const type = route.params?.type;
  // Anything other than ACTIVATE, an absent parameter included, gets the wording for someone who
  // does not work there.
  const activating = type === ActivationType.ACTIVATE;
  const { organisationID, staffGroup } = useOnBoarding();
  // The 0 and the cast are harmless because skip is true whenever either value is null, so neither
  // reaches the server. A skipped query reports loading as false, and the page then appears with
  // blanks instead of a spinner that would not end.
  const { data, loading } = useLoggedQuery<
    OrganisionsWithOnBoardingQuery,
    OrganisionsWithOnBoardingQueryVariables
  >(ORGANISATIONS_WITH_ON_BOARDING_QUERY, {
    // Without an organisation and a staff group (cleared after an application) there is nothing to ask.
    variables: { organisationId: organisationID ?? 0, staffGroup: staffGroup as StaffGroupEnum },
    skip: organisationID === null || staffGroup === null,
    failureLog: 'ApplicationCheckScreen, organisations with onBoarding fetch failed',
  });

  // Covers the first load alone. Once data exists a later load leaves the page standing, and a
  // failed load falls through to the page with empty texts and a working button.
  if (loading && !data) {
    return <CentredSpinner />;
  }

  // Pairs of a bold lead and the rest of the sentence. The rest doubles as the React key, so it
  // must differ between the lines of a list; its leading space keeps it apart from the lead, as in
  // 'You’re NOT' followed by ' currently already working there'. An empty lead renders no bold
  // part.
  const lines = activating
    ? [
        ['', 'Currently already working there'],
        ['', 'Currently a member of their staff bank.'],
      ]
    : [
        ['You’re NOT', ' currently already working there'],
        ['You’re NOT', ' currently a member of their staff bank.'],
      ];

  // For a worker already there the two lines are alternatives, hence "either" in the heading; for
  // an applicant both hold. The button's testID also follows the type: workHere or dontWorkHere.
  return (
    <ScreenContainer disableTopPadding disableBottomPadding boxHorizontalPadding={0} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <MainText variant="bodyLarge" style={styles.section}>
          {'Let’s just double check a few details '}
          <MainText variant="bodyLarge" bold>
            {data?.currentWorker?.firstName ?? ''}
          </MainText>
        </MainText>
        <View style={styles.section}>
          <InputTitle labelMainText="ORG YOU WANT TO JOIN:" />
          <MainText variant="bodyNormal" bold>
            {data?.organisation?.name ?? ''}
          </MainText>
        </View>
        <View style={styles.section}>
          <InputTitle labelMainText="WORKER STATUS AT ORGANISATION:" />
          <MainText variant="bodyNormal">
            {'You '}
            <MainText variant="bodyNormal" bold>
              {activating ? 'do' : 'do not'}
            </MainText>
            {' currently work there'}
          </MainText>
        </View>
        <View style={styles.section}>
          <InputTitle labelMainText={activating ? 'WHICH MEANS You are either:' : 'WHICH MEANS:'} />
          {lines.map(([bold, rest]) => (
            <View key={rest} style={styles.line}>
              <iconSet.Tick width={24} height={16} fill={colours.skillStrokeGreen} />
              <MainText variant="bodyNormal" style={styles.lineText}>
                {bold ? (
                  <MainText variant="bodyNormal" bold>
                    {bold}
                  </MainText>
                ) : null}
                {rest}
              </MainText>
            </View>
          ))}
        </View>
        <View style={styles.section}>
          <InputTitle labelMainText="ANY QUESTIONS REACH OUT to the organisation on:" />
          <ContactLinks
            phone={data?.organisationStaffGroup?.tsoPhone}
            email={data?.organisationStaffGroup?.tsoEmail}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          testID={activating ? 'workHere' : 'dontWorkHere'}
          text="Correct, join the organisation"
          onPress={() => navigation.navigate('EmploymentInfo', { type })}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The container is given no horizontal padding, so the scrolled content and the footer bring their
 * own. The flex on lineText makes a long sentence wrap beside the tick.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  content: { padding: 20 },
  section: { marginBottom: 18 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { flex: 1, marginLeft: 6 },
  footer: { padding: 16 },
});

export default ApplicationCheckScreen;
