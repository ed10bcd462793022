/*
 * Collects the National Insurance number, the specialities and, for an APPLY worker, the DBS
 * number, then saves them and moves on. Numbers live in two places: typed holds what was entered
 * on this visit, and the form holds what is validated. Specialities are chosen on another screen
 * and come back as route parameters, which rebuilds the form's values. A press on the button runs
 * through onAdd, then the form's validation, then the mutation, and navigation follows a save
 * without refusals.
 */
import { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import CentredSpinner from '../components/CentredSpinner';
import FormButton from '../../components/FormButton';
import InputWithLabel from '../../components/InputWithLabel';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import type {
  UpdateEmploymentInfoMutation,
  UpdateEmploymentInfoMutationVariables,
  UserEmploymentWithOnBoardingQuery,
  UserEmploymentWithOnBoardingQueryVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { ActivationType } from '../../core/schemaEnums';
import { USER_EMPLOYMENT_WITH_ONBOARDING_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import { colours, strings } from '../../theme';
import { UPDATE_EMPLOYMENT_INFO_MUTATION } from '../documents';
import { useOnBoarding } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import {
  employmentInfoSchema,
  employmentInfoVariables,
  initialEmploymentValues,
  type EmploymentInfoValues,
} from './employmentInfo';
import { useLoggedQuery } from '../useLoggedQuery';

/** National Insurance and DBS numbers and specialities, saved on the worker before the agreement. */
export function EmploymentInfoScreen({ navigation, route }: OnboardingScreenProps<'EmploymentInfo'>) {
  useHeaderBack(navigation);
  // The fallback object is new on every render, so the memo below depends on single fields of
  // params and not on params itself.
  const params = route.params ?? {};
  const { type } = params;
  const applying = type === ActivationType.APPLY;
  const { organisationID } = useOnBoarding();
  const { addToast, removeToasts } = useToast();
  // An absent key means the field was not touched, while an empty string means it was cleared. The
  // ?? operators below keep that difference, so a cleared field does not jump back to the stored
  // number.
  const [typed, setTyped] = useState<{ niNumber?: string; dbsNumber?: string }>({});

  // With cache-and-network, loading stays true during the request even if cached data is at hand,
  // so the spinner below lasts until the server has answered. Without an organisation the query is
  // skipped and the form starts empty.
  const { data, loading } = useLoggedQuery<
    UserEmploymentWithOnBoardingQuery,
    UserEmploymentWithOnBoardingQueryVariables
  >(USER_EMPLOYMENT_WITH_ONBOARDING_QUERY, {
    variables: { organisationId: organisationID ?? 0 },
    skip: organisationID === null,
    fetchPolicy: 'cache-and-network',
    failureLog: 'EmploymentInfoScreen, user employment with onBoarding fetch failed',
  });
  const [save, { loading: saving }] = useMutation<
    UpdateEmploymentInfoMutation,
    UpdateEmploymentInfoMutationVariables
  >(UPDATE_EMPLOYMENT_INFO_MUTATION);

  const worker = data?.currentWorker;
  // The form resets itself when this object's content changes. Typed numbers count once
  // specialities are present: with 'CE 22 22 22 B' typed over a stored number and specialities [4,
  // 6], the form restarts with the typed number and a specialityIds of 2.
  const values = useMemo(
    () => initialEmploymentValues(worker, typed, params),
    // The typed numbers are read when the form re-initialises, not followed keystroke by keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [worker, params.specialities, params.titleGrade],
  );
  // The schema depends on the employment type, and specialityIds is validated as a count, not as a
  // list. Mode onChange fills errors while the worker types, which onAdd relies on. The cast
  // bridges the type yup infers and EmploymentInfoValues.
  const { handleSubmit, setValue, formState, getValues } = useForm<EmploymentInfoValues>({
    resolver: yupResolver(employmentInfoSchema(type)) as unknown as Resolver<EmploymentInfoValues>,
    mode: 'onChange',
    values,
  });
  const { errors } = formState;

  // Runs once the schema has passed. employmentInfoVariables prefers the typed text to formValues
  // and normalises whichever it takes.
  const submit = handleSubmit(async (formValues) => {
    removeToasts();
    try {
      const result = await save({ variables: employmentInfoVariables(type, formValues, typed, params) });
      // A refusal is part of a normal reply, so it does not reach the catch. The first one is
      // shown and the worker stays here; trim drops the leading space left when attribute is null.
      const refusal = result.data?.updateEmploymentInfo.errors[0];
      if (refusal) {
        addToast({ status: 'error', message: `${refusal.attribute ?? ''} ${refusal.message}`.trim() });
        return;
      }
      removeToasts();
      // The name is compared exactly; any other type, or no organisation in the data, leads to
      // OrganisationQuestion.
      const primaryCare = data?.organisation?.organisationType?.name === 'Primary care';
      navigation.navigate(primaryCare ? 'EDI' : 'OrganisationQuestion', { type });
      addToast({ status: 'success', message: strings.success.employmentInfoSuccess });
    } catch (error) {
      // Reached by thrown failures such as a lost connection. The form keeps its contents, so the
      // worker can press again.
      logger.error('EmploymentInfoScreen, essentials mutation failed', error);
      addToast({
        status: 'error',
        message: error instanceof Error ? error.message : strings.errors.unknownErrorMsg,
      });
    }
  });

  // Known errors stop the press with a toast. In a form that has not been validated yet errors is
  // still empty, so submit goes ahead and handleSubmit does the checking, marking the fields
  // without calling save.
  const onAdd = () => {
    removeToasts();
    if (Object.keys(errors).length > 0) {
      addToast({ status: 'error', message: strings.errors.invalidForm('save your employment info') });
      return;
    }
    void submit();
  };

  // Updates both copies, since typed feeds the display and the save while the form feeds
  // validation. The functional update keeps the other field's text, and shouldValidate is needed
  // because setValue does not validate by itself.
  const change = (field: 'niNumber' | 'dbsNumber') => (text: string) => {
    setTyped((current) => ({ ...current, [field]: text }));
    setValue(field, text, { shouldValidate: true });
  };

  if (loading) {
    return <CentredSpinner />;
  }

  // Drives the button's label: no specialities gives 'Select Speciality', [4, 6] gives '2
  // Selected'.
  const count = params.specialities?.length ?? 0;
  // Typed text wins, then the form's value. The final empty string keeps the input controlled.
  // getValues does not cause a render; the state change in setTyped does.
  const shown = (field: 'niNumber' | 'dbsNumber') => typed[field] ?? getValues(field) ?? '';
  // The length limit of 13 just fits a number written with spaces: 'AB 12 34 56 C' has nine
  // characters and four spaces. The visible-password keyboard exists on Android alone, hence the
  // platform check.
  return (
    <ScreenContainer disableTopPadding disableBottomPadding boxHorizontalPadding={0} style={styles.screen}>
      <ScrollView
        testID="EssentialsScrollView"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <MainText variant="bodyLarge" style={styles.intro}>
          {'Nearly there '}
          <MainText variant="bodyLarge" bold>
            {worker?.firstName ?? ''}
          </MainText>
          , we just need a few more details
        </MainText>
        <InputWithLabel
          testID="niNumber"
          required
          labelText="NATIONAL INSURANCE NUMBER."
          placeholder="Enter number here"
          maxLength={13}
          autoCorrect={false}
          returnKeyType="next"
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          value={shown('niNumber')}
          onChangeText={change('niNumber')}
          error={errors.niNumber?.message}
        />
        {applying ? (
          <InputWithLabel
            testID="dbsNumber"
            required
            labelText="DBS NUMBER."
            placeholder="Enter number here"
            autoCorrect={false}
            returnKeyType="next"
            value={shown('dbsNumber')}
            onChangeText={change('dbsNumber')}
            error={errors.dbsNumber?.message}
          />
        ) : null}
        <FormButton
          testID="chooseSpecility"
          required
          labelText="SPECIALITY"
          buttonText={count > 0 ? `${count} Selected` : 'Select Speciality'}
          error={errors.specialityIds?.message}
          onPress={() => navigation.navigate('ChooseSpeciality', { type })}
        />
        {applying ? (
          <MainText variant="bodySmall" style={styles.note}>
            Your National Insurance number and DBS number will be saved to your Tamsel profile so you will
            never need to enter this again, even when applying to other organisations.
          </MainText>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          testID="addEmploymentInfo"
          text="Add employment info"
          isLoading={saving}
          onPress={onAdd}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  content: { padding: 20, gap: 14 },
  intro: { marginBottom: 6 },
  note: { color: colours.grey7 },
  footer: { padding: 16 },
});

export default EmploymentInfoScreen;
