/*
 * Draws the registration form and sends it as a sign-up mutation. A press on the main button goes
 * through handleSubmit, which runs the yup schema first, so register runs only with values that
 * pass. The answer then takes one of three ways: a payload with no error resets navigation to
 * Login with EmailSent on top, an error listed in the payload becomes a toast, and a thrown error
 * becomes a toast from the catch block. The busy state is raised before the request and lowered
 * again on each of these ways.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useMutation } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import { colours, strings } from '../../theme';
import type { CreateAccountMutation, CreateAccountMutationVariables } from '../graphql/generated';
import { logger } from '../logger';
import type { RootNavigation } from '../navigation/routeTable';
import { useToast } from '../toasts';
import { EmailField, PasswordField, ReturnHomeLink } from './AccountFields';
import AccountScreenFrame from './AccountScreenFrame';
import { createAccountSchema, type CreateAccountForm } from './accountSchemas';
import { CREATE_ACCOUNT_MUTATION } from './documents';
import { signUpErrorMessage } from './signUpMessage';
import { accountStyles } from './styles';
import TermsAndConditions from './TermsAndConditions';
import { notConfirmedOr } from '../graphql/transportFailure';

type Props = { navigation: RootNavigation };

/**
 * Display text only: the checks themselves are made by createAccountSchema, so a changed rule
 * there has to be repeated here by hand. Each line also serves as its React key, so no two lines
 * may be equal.
 */
const GUIDANCE = [
  '10 characters minimum',
  'At least one upper case',
  'At least one lower case',
  'At least one number',
  'At least one special character',
  "Avoid using common password words (e.g. 'password' or 'tamsel')",
];

const BulletComponent = ({ text }: { text: string }) => (
  <MainText variant="bodySemiBold" lightColor>{`• ${text}`}</MainText>
);

export default function CreateAccountScreen({ navigation }: Props) {
  const { addToast, removeToasts } = useToast();
  const [isLoading, setIsLoading] = useState(false);
  // Lets the Next key of the e-mail keyboard move the focus to the password input.
  const passwordRef = useRef<TextInput>(null);
  // With no-cache the result stays out of Apollo's store; register reads it from the returned
  // promise and nowhere else.
  const [signUp] = useMutation<CreateAccountMutation, CreateAccountMutationVariables>(
    CREATE_ACCOUNT_MUTATION,
    { fetchPolicy: 'no-cache' },
  );
  const { control, handleSubmit, formState } = useForm<CreateAccountForm>({
    defaultValues: { email: '', password: '', termsAccepted: false },
    resolver: yupResolver(createAccountSchema),
    // Fields are checked when the form is sent, never while typing or ticking.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Receives values the schema has already passed, so nothing is checked again here.
  const register = async ({ email, password, termsAccepted }: CreateAccountForm) => {
    setIsLoading(true);
    const emailAddress = email;
    try {
      // The form has a single password field while the mutation requires a confirmation as well,
      // so the same value fills both variables.
      const { data } = await signUp({
        variables: { email, password, passwordConfirmation: password, termsAccepted },
      });
      // Old toasts go before the answer is read. Done after addToast below, this would also wipe
      // the new message.
      removeToasts();
      setIsLoading(false);
      // An empty list and a null one both give undefined here, which counts as success. Of several
      // errors only the first is logged and shown.
      const firstError = data?.signUp?.errors?.[0];
      if (!firstError) {
        // The index counts from zero, so 1 shows EmailSent and leaves Login beneath it. The form
        // is no longer in the stack, so going back from EmailSent leads to Login, not to the
        // filled-in form.
        navigation.reset({
          index: 1,
          routes: [{ name: 'Login' }, { name: 'EmailSent', params: { emailAddress } }],
        });
        return;
      }
      logger.error('CreateAccountScreen, sign up user mutation failed', firstError);
      addToast({ status: 'error', message: signUpErrorMessage(firstError) });
    } catch (error) {
      // Reached when the request itself rejects, such as on a network failure; errors listed
      // inside the signUp payload are handled above and don't come here.
      logger.error('CreateAccountScreen, sign up user mutation failed', error);
      addToast({ status: 'error', message: notConfirmedOr(error, strings.errors.signUpFailed) });
      setIsLoading(false);
    }
  };

  // The terms row is no text input, so Controller connects it to the form: field.value draws the
  // tick and each press stores the opposite value, false becoming true on the first. Since checks
  // run only on submit, ticking the box leaves a terms error on screen until the button is pressed
  // again.
  return (
    <AccountScreenFrame testID="CreateAccountScreen">
      <MainText variant="title" lightColor style={accountStyles.title}>
        Create an account
      </MainText>
      <EmailField
        control={control}
        name="email"
        testID="email"
        labelText="Email Address"
        placeholder="Enter your email"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        error={formState.errors.email?.message}
      />
      <PasswordField
        control={control}
        name="password"
        testID="password"
        inputRef={passwordRef}
        labelText="Create Password"
        placeholder="Enter password"
        returnKeyType="next"
        error={formState.errors.password?.message}
      />
      <View style={styles.guidance}>
        <MainText variant="bodyBold" lightColor>
          Strong password guidance:
        </MainText>
        {GUIDANCE.map((line) => (
          <BulletComponent key={line} text={line} />
        ))}
      </View>
      <Controller
        control={control}
        name="termsAccepted"
        render={({ field }) => (
          <TermsAndConditions
            termsToggle={field.value}
            error={formState.errors.termsAccepted?.message}
            onPress={() => field.onChange(!field.value)}
          />
        )}
      />
      {formState.errors.termsAccepted ? (
        <MainText variant="bodySmall" style={styles.termsError} testID="termsError">
          {formState.errors.termsAccepted.message}
        </MainText>
      ) : null}
      <MainButton
        testID="setupAccount"
        variant="primary"
        text="Setup account"
        isLoading={isLoading}
        onPress={handleSubmit(register)}
      />
      <ReturnHomeLink testID="returnHome" onPress={() => navigation.popTo('Login')} />
    </AccountScreenFrame>
  );
}

/**
 * The 26 below the terms error adds to the 6 that the terms row keeps in its error state. Together
 * they make 32, the same gap the row has without an error.
 */
const styles = StyleSheet.create({
  guidance: { marginBottom: 24 },
  termsError: { color: colours.redError, marginBottom: 26 },
});
