/*
 * Shows a searchable list of organisations and starts an application with the one pressed. The
 * query's answer is turned into entries, the search text narrows them, and a press writes the
 * onboarding record before the profile opens. Building and searching are memoised apart, so typing
 * repeats only the search.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import type { OrganisationsQuery } from '../../core/graphql/generated';
import { ORGANISATIONS_QUERY } from '../../core/sharedDocuments';
import { colours } from '../../theme';
import ErrorRetryView, { useRetry } from '../../components/ErrorRetryView';
import { ONBOARDING_LOAD_FAILED } from '../components/loadFailed';
import Badge from '../components/Badge';
import ListButton from '../components/ListButton';
import MainSearchInput from '../components/MainSearchInput';
import { writeOnBoarding } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import { buildEntries, searchEntries, type OrganisationEntry } from './organisationEntries';
import { useLoggedQuery } from '../useLoggedQuery';

/**
 * Each badge is spread straight into Badge, so these keys must stay the names of its props.
 */
const BADGES = {
  joined: { title: 'Joined', badgeColor: colours.green3, textColor: colours.skillStrokeGreen },
  pending: { title: 'In Progress', badgeColor: colours.orange1, textColor: colours.orange4 },
};

/** Every organisation on the backend, searchable, marked with the worker's registration there. */
export function OrganisationPickerScreen({ navigation }: OnboardingScreenProps<'PickOrganisation'>) {
  // As the first screen of the stack there is nothing to go back to: the menu (and its sign-out) instead.
  const back = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.reset({ index: 0, routes: [{ name: 'Tabs', state: { routes: [{ name: 'MenuTab' }] } }] });
  useHeaderBack(navigation, back);
  const [search, setSearch] = useState('');
  const { data, loading, error, refetch } = useLoggedQuery<OrganisationsQuery>(ORGANISATIONS_QUERY, {
    failureLog: 'OrganisationPickerScreen, organisations fetch failed',
  });
  const { retrying, retry } = useRetry(refetch);
  const entries = useMemo(() => buildEntries(data), [data]);
  // Undefined and empty differ here: undefined means there are no entries yet and leads to the
  // spinner or Retry, while an empty array means nothing matched and shows an empty list.
  const shown = useMemo(() => (entries ? searchEntries(entries, search) : undefined), [entries, search]);

  // The record is written first and navigation follows from what the write returns. The staff
  // group is copied from the same answer as the entries, and becomes null if the worker has none.
  const pick = (entry: OrganisationEntry) => {
    // The record takes a number and the route a string: an entry with id '12' is stored as 12 and
    // passed on as '12'.
    const organisationID = Number.parseInt(String(entry.id), 10);
    // A new organisation starts a new application: an answer given for another one does not carry over.
    const record = writeOnBoarding({
      organisationID,
      staffGroup: data?.currentWorker?.staffGroup?.id ?? null,
      organisationQuestionAnswer: null,
    });
    // A record whose organisation is null, 0 or NaN keeps the worker on the list instead of
    // opening a profile without an organisation.
    if (record.organisationID) {
      navigation.navigate('EmployerProfile', { organisationID: String(record.organisationID) });
    }
  };

  // The first spinner also takes the place of the search box. The search text lives in this
  // screen's state, so it survives the box being unmounted. Once there are entries, a later error
  // leaves the list up, since Retry needs both an error and nothing to show.
  return (
    <ScreenContainer disableTopPadding boxHorizontalPadding={0} style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {loading && !data && !error ? (
        <ActivityIndicator size="large" color={colours.grey7} style={styles.spinner} />
      ) : (
        <>
          <View style={styles.search}>
            <MainSearchInput
              testID="SearchInput"
              placeholder="Search Organisations"
              value={search}
              onChangeText={setSearch}
            />
          </View>
          {error && !shown ? (
            <ErrorRetryView {...ONBOARDING_LOAD_FAILED} retrying={retrying} onRetry={retry} />
          ) : shown ? (
            <FlatList
              data={shown}
              keyExtractor={(entry) => String(entry.id)}
              renderItem={({ item }) => <OrganisationRow entry={item} onPress={() => pick(item)} />}
            />
          ) : (
            <ActivityIndicator size="large" color={colours.grey7} style={styles.spinner} />
          )}
        </>
      )}
    </ScreenContainer>
  );
}

/**
 * A lead employer gets the bank icon beside its name; another organisation gets the line with the
 * bank's name only if it can be a primary trust. The two marks therefore never appear on the same
 * row.
 */
function OrganisationRow({ entry, onPress }: { entry: OrganisationEntry; onPress: () => void }) {
  // Null has to be tested before truthiness: null is no registration and gets no badge, while
  // false is a waiting one and gets "In Progress". Testing truthiness alone would mark every
  // unregistered organisation as in progress.
  const badge =
    entry.registrationApproved === null ? null : entry.registrationApproved ? BADGES.joined : BADGES.pending;
  return (
    <ListButton
      testID="selectOrganisation"
      buttonText={entry.name ?? ''}
      leftIcon={entry.leadEmployer ? <iconSet.CollabBank width={12} height={12} /> : undefined}
      onPress={onPress}
    >
      {!entry.leadEmployer && entry.canBePrimaryTrustInCollaborativeBank ? (
        <View style={styles.bank}>
          <iconSet.CollabBank width={12} height={12} />
          <MainText variant="h8" style={styles.bankName}>
            {entry.collaborativeBank?.name ?? ''}
          </MainText>
        </View>
      ) : null}
      {badge ? <Badge textSize="small" {...badge} /> : null}
    </ListButton>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  search: { padding: 16 },
  spinner: { marginTop: 40 },
  bank: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bankName: { marginLeft: 6, color: colours.grey7 },
});

export default OrganisationPickerScreen;
