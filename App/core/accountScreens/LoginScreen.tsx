/*
 * Signs the user in and passes control to handOverAfterSignIn along with any link received
 * meanwhile. Both the button and the password keyboard call submit, which validates directly and
 * then starts signIn, or falls back to the form's own submit round to display the errors. Two refs
 * hold what must be current without a redraw: the latest link, and the flag that stops a second
 * attempt. The loading state only affects how the button looks.
 */
import { startTransition, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import MainButton from '../../components/MainButton';
import TextLinkButton from '../../components/TextLinkButton';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { useAuth } from '../auth';
import { Config } from '../../platform/buildConfig';
import type { RootNavigation } from '../navigation/routeTable';
import { useToast } from '../toasts';
import { EmailField, PasswordField } from './AccountFields';
import AccountScreenFrame from './AccountScreenFrame';
import { loginSchema, type LoginForm } from './accountSchemas';
import { handOverAfterSignIn } from './signInHandOver';
import { accountStyles } from './styles';

type Props = { navigation: RootNavigation };

/**
 * A thrown value can be of any type. An Error gives its message; anything else is turned into
 * text, so the toast has a string to show.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export default function LoginScreen({ navigation }: Props) {
  const { login } = useAuth();
  const client = useApolloClient();
  const { addToast, removeToasts } = useToast();
  const [isLoading, setIsLoading] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  // A link that arrives while this screen shows wins over the one that opened the app.
  const receivedLink = useRef<string | undefined>(undefined);
  const { control, handleSubmit, formState, getValues, clearErrors } = useForm<LoginForm>({
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(loginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Subscribes once on mount. Whatever onLink returns becomes the effect's cleanup, which React
  // runs when the screen unmounts.
  useEffect(
    () =>
      dynamicLinks.onLink((link) => {
        // A link without a URL leaves an earlier one in place; of several with a URL, the last one
        // counts.
        if (link.url) receivedLink.current = link.url;
      }),
    [],
  );

  // Set from the press until the attempt has ended: a second press meanwhile sends nothing.
  const signingIn = useRef(false);
  const signIn = async ({ email, password }: LoginForm) => {
    // This has to be a ref: a state change is visible only after the next render, so two quick
    // presses would both still read false and send two requests.
    if (signingIn.current) return;
    signingIn.current = true;
    removeToasts();
    // The busy button is drawn once the request has left: redrawing the form first would hold it back.
    startTransition(() => setIsLoading(true));
    try {
      await login({ email, password });
      // The button stops looking busy before the hand-over, but signingIn stays true until that
      // has ended, so a press in between still does nothing.
      setIsLoading(false);
      // The link is read only now, so one that arrived while the login request was running is
      // included. It is undefined when none came. An error thrown by the hand-over ends in the
      // same catch as a failed login.
      await handOverAfterSignIn(client, receivedLink.current);
    } catch (error) {
      setIsLoading(false);
      addToast({ status: 'error', message: messageOf(error) });
    } finally {
      // Runs after success and failure alike. If the flag stayed set, no further attempt could be
      // made on this screen.
      signingIn.current = false;
    }
  };
  // A valid form goes out at once: the form's own submit round redraws the whole form before it lets
  // the request leave. An invalid one takes that round, which shows what is wrong.
  const submit = () => {
    let values: LoginForm;
    try {
      // The synchronous check throws when a rule fails, and the error serves only to choose the
      // path below. An asynchronous rule added to loginSchema would make yup throw here too.
      values = loginSchema.validateSync(getValues(), { abortEarly: false });
    } catch {
      return handleSubmit(signIn)();
    }
    // This path goes round the form's submit, which would otherwise have removed the messages of
    // an earlier failed try. Clearing only when there are some avoids a needless redraw before the
    // request.
    if (Object.keys(formState.errors).length > 0) clearErrors();
    return signIn(values);
  };

  // The Network button is drawn only when Config.ENV is 'dev'.
  return (
    <AccountScreenFrame testID="LoginScreen">
      <EmailField
        control={control}
        name="email"
        testID="Email"
        labelText="Email Address"
        placeholder="Enter email address"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        error={formState.errors.email?.message}
      />
      <PasswordField
        control={control}
        name="password"
        testID="Password"
        inputRef={passwordRef}
        labelText="Password"
        placeholder="Password"
        onSubmitEditing={() => void submit()}
        error={formState.errors.password?.message}
      />
      <TextLinkButton
        testID="ResetPasswordButton"
        text="Forgot password?"
        light
        underlined
        onPress={() => navigation.navigate('ForgotPassword')}
        style={accountStyles.link}
      />
      <MainButton
        testID="signInButton"
        variant="secondary"
        text="Sign in"
        isLoading={isLoading}
        onPress={() => void submit()}
      />
      <MainButton
        testID="RegisterButton"
        variant="primary"
        text="Register"
        buttonStyle={accountStyles.button}
        onPress={() => navigation.navigate('CreateAccount')}
      />
      {Config.ENV === 'dev' ? (
        <MainButton
          testID="NetworkButton"
          variant="primary"
          text="Network plugin"
          buttonStyle={accountStyles.button}
          onPress={() => navigation.navigate('Network')}
        />
      ) : null}
    </AccountScreenFrame>
  );
}
