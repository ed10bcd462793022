/*
 * Asks the worker an organisation's question for their staff group, or passes straight to the
 * agreement when there is none. The organisation and staff group come from the onboarding record
 * and feed a query, whose result decideQuestion turns into one decision. An effect acts on that
 * decision: it opens the form or replaces this screen, while a wait or a failure only changes what
 * is rendered. Both ways onward write organisationQuestionAnswer to the record before they
 * navigate, so the next screen finds it already set.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import ErrorRetryView from '../../components/ErrorRetryView';
import { TextArea } from '../../components/formInputs';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import ScreenLoader from '../../components/ScreenLoader';
import type {
  OrganisationAndOrganisationStaffGroupQuery,
  OrganisationAndOrganisationStaffGroupQueryVariables,
  StaffGroupEnum,
} from '../../core/graphql/generated';
import { ORGANISATION_AND_ORGANISATION_STAFF_GROUP_QUERY } from '../../core/sharedDocuments';
import { colours, strings } from '../../theme';
import { useOnBoarding, writeOnBoarding } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { ANSWER_MAX_LENGTH, decideQuestion } from './questionDecision';
import { useLoggedQuery } from '../useLoggedQuery';

/**
 * The empty text is refused here as well as by the disabled button, because the keyboard's submit
 * key reaches the same handler without the button.
 */
const answerSchema = yup.object({ answer: yup.string().required(strings.errors.fieldRequired) });
type AnswerForm = { answer: string };

/** The organisation's recruitment question for the worker's staff group, or straight on to the agreement. */
export function OrganisationQuestionScreen({ navigation }: OnboardingScreenProps<'OrganisationQuestion'>) {
  const { organisationID, staffGroup } = useOnBoarding();
  // Goes to true once and is not set back, so the form and the typed text stay on screen while a
  // later fetch is loading or has failed.
  const [showForm, setShowForm] = useState(false);
  // Left underneath after an application, the record is cleared: without both values there is nothing to ask.
  const missing = organisationID === null || staffGroup === null;
  // The placeholders in the variables are not sent, because skip holds the query back while either
  // value is null. With notifyOnNetworkStatusChange a retry turns loading on again, which takes
  // the decision from 'failed' to 'wait' and brings the loader back in place of the error view.
  const { data, loading, error, refetch } = useLoggedQuery<
    OrganisationAndOrganisationStaffGroupQuery,
    OrganisationAndOrganisationStaffGroupQueryVariables
  >(ORGANISATION_AND_ORGANISATION_STAFF_GROUP_QUERY, {
    variables: { organisationId: organisationID ?? 0, staffGroup: staffGroup as StaffGroupEnum },
    skip: missing,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    failureLog: 'OrganisationQuestionScreen, organisation with staff group fetch failed',
  });
  // Validates on each change, so the message under the field follows the typing. No default value
  // is given: the answer is undefined until the first keystroke.
  const { control, handleSubmit, formState, watch } = useForm<AnswerForm>({
    resolver: yupResolver(answerSchema),
    mode: 'onChange',
  });
  // Missing values must be caught before decideQuestion: a skipped query has no data and is not
  // loading, which would otherwise read as 'failed' and show the error view.
  const decision = missing ? 'wait' : decideQuestion(data, loading, Boolean(error));

  useEffect(() => {
    // Only the screen on top decides: once the worker has gone on, later answers (the record is cleared
    // after an application) must not rearrange the stack under them.
    if (!navigation.isFocused()) return;
    // Rendering waits for this flag and not for the decision itself, so one 'ask' is enough to
    // keep the form up.
    if (decision === 'ask') setShowForm(true);
    if (decision === 'skip') {
      // No question for this organisation: the empty answer says the step is done, and an answer given
      // to another one must not travel with it. The agreement takes this screen's place, so Back returns
      // to the step before, as the worker left it.
      writeOnBoarding({ organisationQuestionAnswer: '' });
      // Replacing matters here: with navigate, this screen would stay in the stack and Back would
      // land on a loader with nothing to answer.
      navigation.replace('StaffBankAgreement');
    }
  }, [decision, navigation]);

  // Runs only when the schema accepts the form. It uses navigate, so the filled-in form stays
  // underneath and Back from the agreement returns to it.
  const submit = handleSubmit(({ answer }) => {
    writeOnBoarding({ organisationQuestionAnswer: answer ?? '' });
    navigation.navigate('StaffBankAgreement');
  });

  // A failure takes over the screen only before the form has opened; afterwards it would throw
  // away what the worker is typing.
  if (decision === 'failed' && !showForm) {
    return (
      <ScreenContainer disableTopPadding style={styles.screen}>
        <ErrorRetryView
          message="We could not load the organisation's question."
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </ScreenContainer>
    );
  }
  // Covers 'wait', and also the render between a decision and the effect that acts on it.
  if (!showForm) {
    return (
      <ScreenContainer disableTopPadding style={styles.screen}>
        <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
        <ScreenLoader loaderColor={colours.grey7} />
      </ScreenContainer>
    );
  }
  // Watching re-renders the screen on each keystroke, which keeps the counter and the button
  // current. The field cuts its text before storing it, so pasting 2500 characters keeps the first
  // 2000 and the counter reads 2000 / 2000.
  const answer = watch('answer');
  return (
    <ScreenContainer disableTopPadding style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MainText variant="bodyNormal" style={styles.question}>
            {data?.organisationStaffGroup?.question ?? ''}
          </MainText>
          <Controller
            control={control}
            name="answer"
            render={({ field }) => (
              <TextArea
                testID="QuestionInput"
                placeholder="Input your answer..."
                value={field.value}
                onChange={(text) => field.onChange(text.slice(0, ANSWER_MAX_LENGTH))}
                onBlur={field.onBlur}
                returnKeyType="next"
                onSubmit={() => void submit()}
                error={formState.errors.answer?.message}
                containerStyle={styles.area}
              />
            )}
          />
          <MainText variant="bodySmall" style={styles.count} testID="answerLength">
            {`${answer?.length ?? 0} / ${ANSWER_MAX_LENGTH} characters`}
          </MainText>
          <View style={styles.footer}>
            <MainButton
              variant="primary"
              testID="next"
              text="Submit Answer"
              disabled={!answer}
              onPress={() => void submit()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  flex: { flex: 1 },
  content: { paddingVertical: 20 },
  question: { marginBottom: 14 },
  area: { maxHeight: 340 },
  count: { alignSelf: 'flex-end', marginTop: 4, color: colours.grey7 },
  footer: { marginTop: 20 },
});

export default OrganisationQuestionScreen;
