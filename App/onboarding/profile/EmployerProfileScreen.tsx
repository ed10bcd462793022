/*
 * Presents one organisation's logo, description, bank panel, rates and contacts, and in the
 * onboarding chain offers to join it. The id from the route drives the query, and the answer
 * decides which sections appear. Rates and contacts come from the organisation's entry for the
 * worker's own staff group, so two workers can see different details for the same organisation.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import { Config } from '../../platform/buildConfig';
import type {
  OrganisationDetailsQuery,
  OrganisationDetailsQueryVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { ORGANISATION_DETAILS_QUERY } from '../../core/sharedDocuments';
import { links } from '../../platform/links';
import { colours } from '../../theme';
import CentredSpinner from '../components/CentredSpinner';
import ErrorRetryView, { useRetry } from '../../components/ErrorRetryView';
import { ONBOARDING_LOAD_FAILED } from '../components/loadFailed';
import CollabBankDetails from '../components/CollabBankDetails';
import ContactLinks from '../components/ContactLinks';
import { toOrganisationId } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import { collabBankPanelRecord, readJoinList } from './collabBankOffer';
import { useLoggedQuery } from '../useLoggedQuery';

/** One organisation as an employer; in the onboarding chain it offers to join. */
export function EmployerProfileScreen({ navigation, route }: OnboardingScreenProps<'EmployerProfile'>) {
  useHeaderBack(navigation);
  const { organisationID, notPartOfOnBoarding, title } = route.params ?? {};
  // The query's variable has to be a number, so 0 stands in when the route's id yields none.
  const organisationId = toOrganisationId(organisationID) ?? 0;
  // The function is passed, not called, so React runs it on the first render only. The list then
  // stays the same for as long as this screen is mounted, even if the remote configuration
  // changes.
  const [joinList] = useState(readJoinList);
  const { data, loading, error, refetch } = useLoggedQuery<
    OrganisationDetailsQuery,
    OrganisationDetailsQueryVariables
  >(ORGANISATION_DETAILS_QUERY, {
    variables: { organisationId },
    failureLog: 'EmployerProfileScreen, organisation details fetch failed',
  });
  const { retrying, retry } = useRetry(refetch);
  const organisation = data?.organisation;
  const name = organisation?.name;

  // Puts the loaded name into the route's parameters. The comparison ends the cycle: setParams
  // causes another render, title then equals name, and the effect does nothing.
  useEffect(() => {
    if (name && name !== title) navigation.setParams({ title: name });
  }, [name, title, navigation]);

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each render. With data present, a further load keeps the page up.
  if (loading && !data) {
    return <CentredSpinner />;
  }

  const staffGroupId = data?.currentWorker?.staffGroup?.id;
  // For a worker in NURSING this picks the entry whose staff group id is NURSING. Without a match
  // it is undefined, which drops the rates section and leaves the contact links without phone and
  // email.
  const staffGroup = organisation?.organisationStaffGroups.find((g) => g.staffGroup.id === staffGroupId);
  // Null hides the panel. The name must equal a list item exactly: "Trust A,Trust B" names both
  // trusts, but with a space after the comma the second item is " Trust B" and Trust B gets no
  // panel.
  const panel = collabBankPanelRecord(organisation, joinList);
  const rateUrl = staffGroup?.rateUrl;

  // The join button needs a loaded organisation and is left out when the route says the visit is
  // not part of onboarding. It passes no id on, because the picker has already written the
  // organisation to the onboarding record.
  return (
    <View style={styles.screen}>
      <ScrollView testID="scrollView" contentContainerStyle={styles.content}>
        {organisation?.logoUrl ? (
          <View style={styles.logoBox}>
            <Image
              testID="organisationLogo"
              source={{ uri: `${Config.API_URL_RAILS}${organisation.logoUrl}` }}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
        ) : (
          <View style={styles.noLogo} />
        )}
        <MainText variant="bodyNormal" style={styles.description}>
          {organisation?.description ?? ''}
        </MainText>
        {panel ? (
          <CollabBankDetails
            organisation={panel}
            title="Part of the Collaborative Bank"
            body="once accepted"
            prevBody="Part of the "
          />
        ) : null}
        {rateUrl ? (
          <View style={styles.rates}>
            <MainText variant="bodyNormal" bold>
              Rates
            </MainText>
            <MainText variant="bodySmall">
              To see the current rates paid for your grade at the organisation please click the below link:
            </MainText>
            <Pressable
              testID="testID-button-rates"
              accessibilityRole="link"
              style={styles.ratesButton}
              onPress={() => {
                // Opening can fail, and the catch keeps that from becoming an unhandled rejection.
                // The failure is only logged; the page does not change.
                links
                  .openURL(rateUrl)
                  .catch((error: unknown) => logger.warn('Could not open the rates', error));
              }}
            >
              <MainText variant="bodyNormal" bold>
                View Rates
              </MainText>
            </Pressable>
          </View>
        ) : null}
        <ContactLinks phone={staffGroup?.tsoPhone} email={staffGroup?.tsoEmail} />
        {error && !organisation ? (
          <ErrorRetryView {...ONBOARDING_LOAD_FAILED} retrying={retrying} onRetry={retry} />
        ) : null}
      </ScrollView>
      {notPartOfOnBoarding || !organisation ? null : (
        <View style={styles.footer}>
          <MainButton
            variant="primary"
            testID="joinOrganisation"
            text="Join this organisation"
            onPress={() => navigation.navigate('EmploymentType')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The logo fills a fixed box of 222 by 86 and is scaled to fit whole, so a square logo is drawn 86
 * by 86. Without a logo a 24-high spacer keeps the description off the top edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  logoBox: { alignSelf: 'center', width: 222, height: 86, marginTop: 32, marginBottom: 16 },
  logo: { width: '100%', height: '100%' },
  noLogo: { height: 24 },
  description: { marginBottom: 8 },
  rates: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colours.grey2,
    paddingVertical: 12,
    marginVertical: 12,
  },
  ratesButton: {
    backgroundColor: colours.grey1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 10,
  },
  footer: { padding: 16 },
});

export default EmployerProfileScreen;
