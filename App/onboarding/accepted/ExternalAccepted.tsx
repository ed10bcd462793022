/*
 * Draws the page a worker sees once an organisation has accepted them, and on opening also
 * refreshes the session and, for a first approval, may lead on to the push opt-in. The route's
 * organisation id drives one details query; acceptedDetails picks the registration, contact and
 * skills out of its answer, and acceptedBankOffer decides whether the bank panel appears. The
 * session set-up starts at once, while the permission check waits until the query has stopped
 * loading. A failed query still gives a page, with empty details and a retry view.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import HeaderBackButton from '../../components/HeaderBackButton';
import { iconSet } from '../../components/icons';
import InputTitle from '../../components/InputTitle';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import TextLinkButton from '../../components/TextLinkButton';
import { useAuth } from '../../core/auth';
import { Config } from '../../platform/buildConfig';
import type {
  OrganisationDetailsQuery,
  OrganisationDetailsQueryVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { checkMessagingPermission } from '../../core/services';
import { ORGANISATION_DETAILS_QUERY } from '../../core/sharedDocuments';
import { colours } from '../../theme';
import CentredSpinner from '../components/CentredSpinner';
import ErrorRetryView, { useRetry } from '../../components/ErrorRetryView';
import { ONBOARDING_LOAD_FAILED } from '../components/loadFailed';
import CollabBankDetails from '../components/CollabBankDetails';
import ContactLinks from '../components/ContactLinks';
import { toOrganisationId } from '../onBoardingRecord';
import { readJoinList } from '../profile/collabBankOffer';
import type { OnboardingScreenProps } from '../routeParams';
import { needsPushOptIn } from '../activation/activationStatus';
import { acceptedBankOffer, acceptedDetails } from './acceptedDetails';
import { useLoggedQuery } from '../useLoggedQuery';

/** The organisation has approved the worker: what it assigned, its bank and its contacts. */
export function ExternalAccepted({ navigation, route }: OnboardingScreenProps<'ExternalAccepted'>) {
  // Without route params both flags are false: no opt-in is offered, and the bank panel depends on
  // the answer and the join list alone.
  const { organisationID, appAccepted = false, firstApproval = false } = route.params ?? {};
  // The id is converted once, with 0 when the conversion gives nothing, so the query, the
  // registration lookup and the bank agreement route all get the same number.
  const organisationId = toOrganisationId(organisationID) ?? 0;
  const { setUpUser } = useAuth();
  // Sizes the logo, which follows the window when it turns or resizes: a 400 by 800 window gives a
  // box of 120 by 160.
  const { width, height } = useWindowDimensions();
  // The function is passed uncalled, so React runs it on the first render only and the list stays
  // the same while the screen is mounted.
  const [joinList] = useState(readJoinList);
  const { data, loading, error, refetch } = useLoggedQuery<
    OrganisationDetailsQuery,
    OrganisationDetailsQueryVariables
  >(ORGANISATION_DETAILS_QUERY, {
    variables: { organisationId },
    failureLog: 'EmployerProfileScreen, organisation details fetch failed',
  });
  const { retrying, retry } = useRetry(refetch);

  // A layout effect, so the custom back button is requested before the first paint rather than
  // after it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        // Back to My Organisations where it stands in the stack, rather than a new one on top.
        <HeaderBackButton testID="header-left-button" onPress={() => navigation.popTo('Organisations')} />
      ),
    });
  }, [navigation]);

  // Nothing waits for this promise, so the page draws whether or not the session has caught up.
  // The empty catch keeps a rejection from surfacing as unhandled.
  useEffect(() => {
    // Follows the approval into the session (onboarding status, registrations); failures are the set-up's.
    setUpUser().catch(() => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A first approval while notifications are not allowed: the accepted page first, then the opt-in,
  // which returns here.
  const optInOffered = useRef(false);
  // Holding back until loading ends means the accepted page, not the spinner, lies under the
  // opt-in. The guard is a ref because changing it must not cause another render.
  useEffect(() => {
    if (!firstApproval || loading || optInOffered.current) return;
    // Set before the check answers, so a rerun of the effect in the meantime, or after a later
    // refetch, cannot open the opt-in twice. It also stays set when the check fails: the failure
    // is logged and not tried again while this screen is mounted.
    optInOffered.current = true;
    checkMessagingPermission()
      .then((status) => {
        // A permission not yet asked for and a refused one both lead to the opt-in; a granted one
        // leaves the worker on this page.
        if (needsPushOptIn(status)) navigation.navigate('NotificationSplash', { afterApproval: true });
      })
      .catch((failure: unknown) => logger.warn('ExternalAccepted, permission check failed', failure));
  }, [firstApproval, loading, navigation]);

  // Has to stay below every hook call, because React needs the same hooks in the same order on
  // each render.
  if (loading) {
    return <CentredSpinner />;
  }
  // Works without data too: organisation, registration and contact are then undefined, and the
  // skills label says that none were assigned. The contact is the one listed for the worker's own
  // staff group.
  const { organisation, registration, contact, skillsText, skillsLabel } = acceptedDetails(
    data,
    organisationId,
  );
  // Null leaves out the whole bank section. A true appAccepted gives null whatever the answer
  // says, so a worker who has just joined gets no offer even if their membership is not in the
  // data.
  const panel = acceptedBankOffer(data, appAccepted, joinList);

  // The retry view needs both an error and no organisation, so a failed refetch does not put it
  // under details already held. The footer sits outside the scroll view and stays in reach on long
  // pages. Its menu link resets the stack to a single Tabs route, so going back cannot return
  // here.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {organisation?.logoUrl ? (
          <Image
            source={{ uri: `${Config.API_URL_RAILS}${organisation.logoUrl}` }}
            resizeMode="contain"
            style={[styles.logo, { width: width * 0.3, height: height * 0.2 }]}
          />
        ) : null}
        <MainText variant="bodyLarge" style={styles.section} testID="acceptedText">
          {'Great news, '}
          <MainText variant="bodyLarge" semibold>
            you have been accepted!
          </MainText>
          {' You are now able to view and book shifts at this trust.'}
        </MainText>
        <View style={styles.section}>
          <InputTitle labelMainText="ORGANISATION APPLICATION STATUS:" />
          <View style={styles.row}>
            <iconSet.Tick width={18} height={18} fill={colours.skillStrokeGreen} />
            <MainText variant="bodyNormal" semibold>
              {'  Application accepted'}
            </MainText>
          </View>
        </View>
        <View style={styles.section}>
          <InputTitle labelMainText="ORGANISATION ASSIGNED GRADE:" />
          <MainText variant="bodyNormal">{registration?.grade?.title ?? ''}</MainText>
        </View>
        <View style={styles.section}>
          <InputTitle labelMainText={skillsLabel} />
          <MainText variant="bodyNormal" semibold>
            {skillsText}
          </MainText>
        </View>
        <View style={styles.section}>
          <InputTitle labelMainText="ESR NO:" />
          <MainText variant="bodyNormal">{registration?.esrNumber ?? ''}</MainText>
        </View>
        {panel ? (
          <View style={styles.section}>
            <CollabBankDetails
              organisation={panel}
              title="Join the Collaborative Bank"
              body="once accepted"
            />
            <MainButton
              variant="secondary"
              testID="buttonJoinCollabBank"
              text="Join collaborative bank"
              onPress={() => navigation.navigate('CollabBankAgreement', { organisationID: organisationId })}
            />
          </View>
        ) : null}
        <View style={styles.section}>
          <InputTitle labelMainText="ANY QUESTIONS REACH OUT TO THE TRUST ON:" />
          <ContactLinks phone={contact?.tsoPhone} email={contact?.tsoEmail} />
        </View>
        {error && !organisation ? (
          <ErrorRetryView {...ONBOARDING_LOAD_FAILED} retrying={retrying} onRetry={retry} />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <TextLinkButton
          testID="back-menu-text"
          text="Back to main menu"
          underlined
          style={styles.menuLink}
          onPress={() =>
            navigation.reset({
              index: 0,
              routes: [{ name: 'Tabs', state: { routes: [{ name: 'MenuTab' }] } }],
            })
          }
        />
        <MainButton
          variant="primary"
          testID="joinAnother"
          text="Join Another Organisation"
          onPress={() => navigation.navigate('PickOrganisation')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 20 },
  logo: { alignSelf: 'center' },
  section: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  footer: { padding: 16, gap: 12 },
  menuLink: { alignSelf: 'center' },
});

export default ExternalAccepted;
