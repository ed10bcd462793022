/*
 * Lists the worker's registrations as cards and leads on to a registration's status page, the
 * collaborative bank agreement or the organisation picker. The query's answer passes through
 * organisationItems into local state, and the list draws from that state, so cards already shown
 * stay when a later answer is missing. A failure raises a toast in any case, but the Retry view
 * appears only while there is no data at all.
 */
import { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import ErrorRetryView from '../../components/ErrorRetryView';
import MainButton from '../../components/MainButton';
import ScreenContainer from '../../components/ScreenContainer';
import { Config } from '../../platform/buildConfig';
import type { UserAvatarAndRegistrationsQuery } from '../../core/graphql/generated';
import { useToast } from '../../core/toasts';
import { colours, strings } from '../../theme';
import type { OnboardingScreenProps } from '../routeParams';
import { useLoggedQuery } from '../useLoggedQuery';
import { organisationItems, type OrganisationItem } from './collabRules';
import { USER_AVATAR_AND_REGISTRATIONS_QEURY } from './documents';
import { OrganisationCard } from '../../discovery/cards/cardComponents';

/**
 * Taken from the query's own type, so a field the cards read must be one the query selects.
 */
type Registration = NonNullable<
  UserAvatarAndRegistrationsQuery['currentWorker']
>['organisationRegistrations'][number];

/** My Organisations: every registration of the worker, waiting ones first. */
export function OrganisationsScreen({ navigation }: OnboardingScreenProps<'Organisations'>) {
  const { addToast } = useToast();
  const [items, setItems] = useState<OrganisationItem<Registration>[]>([]);
  // A cached answer is shown at once while the server is still asked, so the list can change
  // shortly after the screen opens.
  const { data, error, refetch } = useLoggedQuery<UserAvatarAndRegistrationsQuery>(
    USER_AVATAR_AND_REGISTRATIONS_QEURY,
    {
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
      failureLog: 'OrganisationsScreen, avatar and registrations fetch failed',
    },
  );
  const worker = data?.currentWorker;

  // Without a worker the items are left alone rather than emptied. The order and the bank flags
  // are worked out here once per worker object, not on each render.
  useEffect(() => {
    if (worker?.organisationRegistrations) {
      setItems(organisationItems(worker.organisationRegistrations, worker.workerCollaborativeBanks));
    }
  }, [worker]);

  // Keyed on the error object: rendering again with the same error adds no second toast, while a
  // new error adds one even if cards are showing.
  useEffect(() => {
    if (error) addToast({ status: 'error', message: strings.errors.unknownErrorMsg });
  }, [error, addToast]);

  // The picture comes as a path to append to the API address. Without the check a missing picture
  // would yield an address ending in "null" or "undefined".
  const avatar = worker?.profilePictureUrl ? `${Config.API_URL_RAILS}${worker.profilePictureUrl}` : undefined;
  // The Retry view sits above the list instead of replacing the screen, so joining another
  // organisation stays possible after a failed load. The rejection of refetch is dropped because
  // the toast and the Retry view follow the hook's error.
  return (
    <ScreenContainer disableTopPadding disableBottomPadding boxHorizontalPadding={0} style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {error && !data ? (
        <ErrorRetryView
          message="We could not load your organisations."
          onRetry={() => void refetch().catch(() => undefined)}
        />
      ) : null}
      <View style={styles.list}>
        <FlashList
          data={items}
          keyExtractor={(item) => `organisation-${item.id}`}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('ActivationRequested', {
                  organisationId: String(item.organisation.id),
                  staffGroup: worker?.staffGroup?.id,
                  navigatedFrom: 'Organisations',
                })
              }
            >
              <OrganisationCard
                testID={`OrganisationCard-${item.id}`}
                userAvatar={avatar}
                organisationName={item.organisation.name}
                organisationId={item.organisation.id}
                organisationLogoUrl={
                  item.organisation.logoUrl
                    ? `${Config.API_URL_RAILS}${item.organisation.logoUrl}`
                    : undefined
                }
                approved={item.approved}
                approvedAt={item.approvedAt}
                partOfCollab={item.partOfCollab}
                joinedCollabBank={item.joinedCollabBank}
                handleJoinCollabBank={(organisationID) =>
                  navigation.navigate('CollabBankAgreement', { organisationID })
                }
              />
            </Pressable>
          )}
        />
      </View>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          testID="joinAnotherOrganisation"
          text="Join Another Organisation"
          onPress={() => navigation.navigate('PickOrganisation')}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The list takes the height the footer leaves, which gives FlashList the bounded parent it needs
 * and keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colours.paleGrey },
  list: { flex: 1 },
  listContent: { paddingTop: 20 },
  footer: { padding: 16 },
});

export default OrganisationsScreen;
