/*
 * Asks the backend to mail password reset instructions to the address entered. Both the keyboard's
 * submit key and the button go through handleSubmit, so an address that fails the schema never
 * reaches the mutation. When the request resolves, the user moves on to MessageSend; when it
 * rejects, the form stays open with a toast.
 */
import { useMutation } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import MainButton from '../../components/MainButton';
import { strings } from '../../theme';
import type { ResetPasswordMutation, ResetPasswordMutationVariables } from '../graphql/generated';
import { logger } from '../logger';
import type { RootNavigation } from '../navigation/routeTable';
import { useToast } from '../toasts';
import { EmailField, ReturnHomeLink } from './AccountFields';
import AccountScreenFrame from './AccountScreenFrame';
import { forgotPasswordSchema, type ForgotPasswordForm } from './accountSchemas';
import { RESET_PASSWORD_MUTATION } from './documents';

type Props = { navigation: RootNavigation };

export default function ForgotPasswordScreen({ navigation }: Props) {
  const { addToast, removeToasts } = useToast();
  const [sendResetInstructions] = useMutation<ResetPasswordMutation, ResetPasswordMutationVariables>(
    RESET_PASSWORD_MUTATION,
  );
  const { control, handleSubmit, formState } = useForm<ForgotPasswordForm>({
    defaultValues: { email: '' },
    resolver: yupResolver(forgotPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // No loading state on purpose: every press sends another request.
  const requestReset = async ({ email }: ForgotPasswordForm) => {
    try {
      // Navigation waits for this promise. Without the await, a rejected request would skip the
      // catch below and the user would already be on the confirmation page.
      await sendResetInstructions({ variables: { email } });
      // The answer is not read: the next screen never tells whether the address is registered.
      removeToasts();
      // The flag selects the recovery-link wording in MessageSendScreen; without it that screen
      // speaks of a verify link. This is a navigate and not a reset, so the form stays in the
      // stack underneath.
      navigation.navigate('MessageSend', { resetPassword: true });
    } catch (error) {
      logger.error('ForgotPasswordScreen, reset password mutation failed', error);
      addToast({ status: 'error', message: strings.errors.resetPasswordFailed });
    }
  };
  // Shared by the keyboard and the button so that both validate alike. It returns a promise, which
  // the handlers below drop with void because requestReset has already dealt with a failed
  // request.
  const submit = handleSubmit(requestReset);

  return (
    <AccountScreenFrame testID="ForgotPasswordScreen">
      <EmailField
        control={control}
        name="email"
        testID="Email"
        labelText="Email Address"
        placeholder="Enter email address"
        onSubmitEditing={() => void submit()}
        error={formState.errors.email?.message}
      />
      <MainButton
        testID="resetPassword"
        variant="primary"
        text="Reset Password"
        onPress={() => void submit()}
      />
      <ReturnHomeLink testID="BackButton" onPress={() => navigation.popTo('Login')} />
    </AccountScreenFrame>
  );
}
