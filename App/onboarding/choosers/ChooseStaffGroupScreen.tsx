/*
 * Lets the worker pick one staff group and returns it to the profile form, along with the form
 * values that came in through the route. The fetch supplies both the groups and the worker's
 * present group, which is the fallback when nothing is ticked. Tapping and building the result are
 * left to the pure functions in chooserState, so this component only holds the choice and renders
 * it. Submitting clears the toasts and then navigates.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import MainButton from '../../components/MainButton';
import ScreenContainer from '../../components/ScreenContainer';
import type { ChooseStaffGroupsQuery } from '../../core/graphql/generated';
import { useToast } from '../../core/toasts';
import { colours } from '../../theme';
import CentredSpinner from '../components/CentredSpinner';
import ErrorRetryView, { useRetry } from '../../components/ErrorRetryView';
import { ONBOARDING_LOAD_FAILED } from '../components/loadFailed';
import SelectField from '../components/SelectField';
import { CHOOSE_STAFF_GROUPS_QUERY } from '../documents';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import { staffGroupResult, tapStaffGroup, type StaffGroupChoice } from './chooserState';
import { useLoggedQuery } from '../useLoggedQuery';

/** The staff groups; the chosen one goes back to the profile form. */
export function ChooseStaffGroupScreen({ navigation, route }: OnboardingScreenProps<'ChooseStaffGroup'>) {
  // The hooks all run before the early returns below, because React needs the same hooks in the
  // same order on every render.
  useHeaderBack(navigation);
  const { removeToasts } = useToast();
  const [choice, setChoice] = useState<StaffGroupChoice>({});
  const { data, loading, error, refetch } = useLoggedQuery<ChooseStaffGroupsQuery>(
    CHOOSE_STAFF_GROUPS_QUERY,
    {
      failureLog: 'ChooseStaffGroupScreen, user fetch failed',
    },
  );
  const { retrying, retry } = useRetry(refetch);

  // Tested before the spinner: a failed first load also has no data, so with the two checks
  // swapped it would show the spinner and offer no retry.
  if (error && !loading && !data?.staffGroups)
    return <ErrorRetryView {...ONBOARDING_LOAD_FAILED} retrying={retrying} onRetry={retry} />;
  if (loading || !data?.currentWorker || !data.staffGroups) {
    return <CentredSpinner />;
  }
  const own = data.currentWorker.staffGroup?.idValue;
  // -1 marks a worker without a staff group. A group id of '3' becomes 3, the form
  // staffGroupResult uses for a chosen group as well.
  const formStaffGroupId = own === undefined ? -1 : Number.parseInt(String(own), 10);

  const submit = () => {
    removeToasts();
    // The incoming params go through staffGroupResult so that the values typed into the form
    // travel back with the choice. With no params, an empty object leaves those fields undefined.
    navigation.popTo('CreateProfile', staffGroupResult(formStaffGroupId, choice, route.params ?? {}));
  };

  return (
    <ScreenContainer disableTopPadding boxHorizontalPadding={0} style={styles.screen}>
      <FlatList
        data={data.staffGroups}
        keyExtractor={(group) => String(group.idValue)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Parsed the same way as in tapStaffGroup; the tick compares numbers, so both places
          // must agree on the form of the id.
          const id = Number.parseInt(String(item.idValue), 10);
          return (
            <SelectField
              testID={`staffGroup_${id}`}
              isChecked={choice.id === id}
              onPress={() => setChoice((current) => tapStaffGroup(current, item))}
            >
              {item.title}
            </SelectField>
          );
        }}
      />
      <View style={styles.footer}>
        <MainButton variant="primary" testID="updateStaffGroup" text="Add Staff Group" onPress={submit} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  list: { padding: 20 },
  footer: { padding: 16 },
});

export default ChooseStaffGroupScreen;
