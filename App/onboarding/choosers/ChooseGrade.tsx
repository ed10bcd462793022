/*
 * Lets the worker tick at most one grade and carries it back to the employment information. The
 * onboarding record supplies the organisation and staff group that select the grades to fetch. The
 * tick lives in local state until the button is pressed, when that state object itself becomes the
 * route params sent back. Nothing is written to the record here.
 */
import { useState } from 'react';
import { FlatList, Platform, StatusBar, StyleSheet, View } from 'react-native';

import MainButton from '../../components/MainButton';
import ScreenContainer from '../../components/ScreenContainer';
import type {
  MinimalUserWithOnBoardingQuery,
  MinimalUserWithOnBoardingQueryVariables,
  StaffGroupEnum,
} from '../../core/graphql/generated';
import { MIMIMAL_USER_WITH_ONBOARDING_QUERY } from '../../core/sharedDocuments';
import { colours } from '../../theme';
import SelectField from '../components/SelectField';
import { useOnBoarding } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useLoggedQuery } from '../useLoggedQuery';

/**
 * The keys double as route params for EmploymentInfo, so renaming one changes what that screen
 * receives. An empty object means no grade is ticked.
 */
type Choice = { gradeId?: number; titleGrade?: string };

/** The organisation's grades for the staff group; one can be chosen for the employment information. */
export function ChooseGrade({ navigation }: OnboardingScreenProps<'ChooseGrade'>) {
  const { organisationID, staffGroup } = useOnBoarding();
  const [choice, setChoice] = useState<Choice>({});
  // The query waits until both the organisation and the staff group are known. The 0 and the cast
  // only satisfy the variable types, since skip holds the request back whenever either value is
  // null.
  const { data } = useLoggedQuery<MinimalUserWithOnBoardingQuery, MinimalUserWithOnBoardingQueryVariables>(
    MIMIMAL_USER_WITH_ONBOARDING_QUERY,
    {
      variables: { organisationId: organisationID ?? 0, staffGroup: staffGroup as StaffGroupEnum },
      skip: organisationID === null || staffGroup === null,
      failureLog: 'ChooseGrade, user with onBoarding fetch failed',
    },
  );

  // An empty list stands in while the grades are loading or skipped, so the button stays on screen
  // throughout. popTo returns to the existing EmploymentInfo screen, and merge keeps the params it
  // already had beside the grade.
  return (
    <ScreenContainer
      disableTopPadding
      boxHorizontalPadding={Platform.OS === 'android' ? 15 : 10}
      style={styles.screen}
    >
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <FlatList
        data={data?.grades ?? []}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Ids arrive as strings while the choice holds a number, so the id is parsed once and
          // used for both the tick and the comparison. With grade 12 ticked, tapping 12 again
          // gives {}, and tapping 15 replaces both id and title.
          const id = Number.parseInt(item.id, 10);
          return (
            <SelectField
              testID={`grade-${item.id}`}
              isChecked={choice.gradeId === id}
              onPress={() =>
                setChoice((current) =>
                  current.gradeId === id ? {} : { gradeId: id, titleGrade: item.title },
                )
              }
            >
              {item.title}
            </SelectField>
          );
        }}
      />
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          testID="submitGrade"
          text="Apply Grade"
          onPress={() => navigation.popTo('EmploymentInfo', choice, { merge: true })}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  list: { paddingVertical: 20 },
  footer: { paddingVertical: 16 },
});

export default ChooseGrade;
