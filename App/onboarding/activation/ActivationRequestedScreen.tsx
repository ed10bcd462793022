/*
 * Shows a worker that their application is with an organisation and polls its status until it is
 * approved, then moves on to the accepted screen. Two queries feed it: when no organisation came
 * with the route, the first finds a pending registration and writes it into the route parameters,
 * and those parameters start the second, which polls. Each status answer clears the onboarding
 * record and is searched for the registration. Whether waiting was seen earlier is kept in a ref,
 * which decides firstApproval. Leaving through approval or either footer button stops the polling
 * first.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import ErrorRetryView from '../../components/ErrorRetryView';
import { iconSet } from '../../components/icons';
import InputTitle from '../../components/InputTitle';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import TextLinkButton from '../../components/TextLinkButton';
import { useAuth } from '../../core/auth';
import type {
  OrganisationStaffGroupContactDetailsQuery,
  OrganisationStaffGroupContactDetailsQueryVariables,
  StaffGroupEnum,
  WaitingRegistrationQuery,
} from '../../core/graphql/generated';
import type { RootState } from '../../core/navigation/routeTable';
import { ORGANISATION_STAFF_GROUP_CONTACT_DETAILS_QUERY } from '../../core/sharedDocuments';
import { colours } from '../../theme';
import ContactLinks from '../components/ContactLinks';
import { AppSubmittedIllustration } from '../components/Illustrations';
import { WAITING_REGISTRATION_QUERY } from '../documents';
import { clearOnBoarding, toOrganisationId } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { acceptedInBank, findRegistration } from './activationStatus';
import { useLoggedQuery } from '../useLoggedQuery';

/**
 * Ten seconds in milliseconds. It is exported so that the tests can advance their clock by the
 * same interval.
 */
export const STATUS_POLL_MS = 10000;

/**
 * A whole navigation state, given to reset: it replaces the history with the tabs opened on the
 * menu tab, so going back does not return to this page.
 */
const MENU_TAB: RootState = {
  index: 0,
  routes: [{ name: 'Tabs', state: { routes: [{ name: 'MenuTab' }] } }],
};

/** The status page of one application, following it until the organisation approves it. */
export function ActivationRequestedScreen({
  navigation,
  route,
}: OnboardingScreenProps<'ActivationRequested'>) {
  // Route parameters may be missing altogether; the empty object then leaves all four undefined,
  // which is what starts the waiting query below.
  const { organisationId, staffGroup, navigatedFrom, external } = route.params ?? {};
  const { setUpUser } = useAuth();
  const { width } = useWindowDimensions();
  // Seen waiting here first: its approval is the first one, which the push opt-in follows.
  const seenWaiting = useRef(false);
  // The status query needs both values. An empty organisation id or a null staff group, which the
  // effect below can write, leaves it skipped.
  const ready = organisationId !== undefined && organisationId !== '' && !!staffGroup;

  // A worker who signs in while waiting lands here without parameters: follow their pending application.
  const waiting = useLoggedQuery<WaitingRegistrationQuery>(WAITING_REGISTRATION_QUERY, {
    skip: organisationId !== undefined,
    fetchPolicy: 'network-only',
    failureLog: 'ActivationRequestedScreen, waiting registration fetch failed',
  });
  // Takes the first registration not yet approved and stores it as route parameters. The render
  // that follows has an organisationId, so the waiting query is skipped and the status query takes
  // over if a staff group came too. With nothing pending the parameters stay as they are.
  useEffect(() => {
    const worker = waiting.data?.currentWorker;
    const pending = worker?.organisationRegistrations.find((r) => !r.approved);
    if (pending) {
      navigation.setParams({
        organisationId: pending.organisation.id,
        staffGroup: worker?.staffGroup?.id ?? null,
        navigatedFrom: 'Organisations',
      });
    }
  }, [waiting.data, navigation]);

  // Bypasses the Apollo cache, so a poll reports what the server says now and not a stored status.
  // The fallback 0 and the cast satisfy the variable types while organisationId or staffGroup is
  // missing; skip keeps such a request from being sent.
  const { data, error, refetch, stopPolling } = useLoggedQuery<
    OrganisationStaffGroupContactDetailsQuery,
    OrganisationStaffGroupContactDetailsQueryVariables
  >(ORGANISATION_STAFF_GROUP_CONTACT_DETAILS_QUERY, {
    variables: {
      organisationId: toOrganisationId(organisationId) ?? 0,
      staffGroup: staffGroup as StaffGroupEnum,
    },
    skip: !ready,
    fetchPolicy: 'no-cache',
    pollInterval: STATUS_POLL_MS,
    notifyOnNetworkStatusChange: true,
    failureLog: 'ActivationRequestedScreen, organisation staff group fetch failed',
  });

  useEffect(() => {
    // The set-up reports its own failures; the status page goes on without it.
    setUpUser().catch(() => undefined);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each new answer. For example, answers of false and then true set the ref first and
  // navigate with firstApproval true, while an immediate true navigates with firstApproval false.
  useEffect(() => {
    if (!data) return;
    clearOnBoarding();
    const found = findRegistration(data, organisationId);
    // An answer without this registration is neither waiting nor approved: nothing is recorded and
    // polling goes on.
    if (!found) return;
    if (!found.approved) {
      // A ref survives renders without causing one, and the later run of this effect that sees the
      // approval reads it from there.
      seenWaiting.current = true;
      return;
    }
    // Polling ends before navigating, because navigate can leave this screen mounted underneath,
    // where further approved answers would run this effect and navigate again.
    stopPolling();
    navigation.navigate('ExternalAccepted', {
      organisationID: organisationId,
      appAccepted: acceptedInBank(data, found, external === true),
      firstApproval: seenWaiting.current,
    });
  }, [data, organisationId, external, navigation, stopPolling]);

  // Ids are compared as strings, so 2 and '2' count as the same organisation. Until an answer has
  // arrived, or if it lacks the registration, the name is an empty string.
  const organisationName =
    data?.currentWorker?.organisationRegistrations.find(
      (r) => String(r.organisation.id) === String(organisationId),
    )?.organisation.name ?? '';
  const contact = data?.organisationStaffGroup;

  // The error view takes the place of the page only when there is no data to show; an error beside
  // usable data leaves the page standing. A failed retry rejects its promise, which is swallowed
  // here because the query's own error state drives the view. The contact section needs at least a
  // phone number or an email address.
  return (
    <ScreenContainer disableTopPadding disableBottomPadding style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {error && !data ? (
        <ErrorRetryView
          message="We could not load the status of your application."
          onRetry={() => void refetch().catch(() => undefined)}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.picture}>
            <AppSubmittedIllustration width={width * 0.6} height={width * 0.42} />
          </View>
          <MainText variant="bodyLarge" style={styles.section} testID="applicationWithOrganisation">
            {"You've done your bit "}
            <MainText variant="bodyLarge" bold>
              {data?.currentWorker?.firstName ?? ''}
            </MainText>
            {', your application is now with '}
            <MainText variant="bodyLarge" bold>
              {organisationName}
            </MainText>
            .
          </MainText>
          <View style={styles.section}>
            <InputTitle labelMainText="ORGANISATION APPLICATION STATUS:" />
            <View style={styles.status}>
              <iconSet.TimerWait />
              <MainText variant="bodyNormal" bold style={styles.statusText}>
                In progress
              </MainText>
            </View>
          </View>
          {contact?.tsoPhone || contact?.tsoEmail ? (
            <View style={styles.section}>
              <InputTitle labelMainText="ANY REQUEST REACH OUT TO THE ORGANISATION ON:" />
              <ContactLinks phone={contact.tsoPhone} email={contact.tsoEmail} />
            </View>
          ) : null}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <TextLinkButton
          testID={navigatedFrom === 'Organisations' ? 'backToOrganisations' : 'backToProfile'}
          text="Back to main menu"
          underlined
          style={styles.menuLink}
          onPress={() => {
            // Ends the status queries before the history is replaced, so that no late poll
            // navigates the worker away from the menu.
            stopPolling();
            navigation.reset(MENU_TAB);
          }}
        />
        <MainButton
          variant="primary"
          testID="joinAnother"
          text="Join Another Organisation"
          onPress={() => {
            // This screen may stay mounted below PickOrganisation. A poll still running there
            // could clear the onboarding record while the worker fills it for another
            // organisation, or pull them over to the accepted screen.
            stopPolling();
            navigation.navigate('PickOrganisation');
          }}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  content: { paddingVertical: 20 },
  picture: { alignItems: 'center', marginBottom: 20 },
  section: { marginBottom: 18 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  statusText: { marginLeft: 8 },
  footer: { paddingVertical: 16, gap: 12 },
  menuLink: { alignSelf: 'center' },
});

export default ActivationRequestedScreen;
