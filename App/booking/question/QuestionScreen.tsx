/*
 * Lets the user write a question about a shift and sends it to the server. The text lives in a
 * react-hook-form field checked by questionSchema, and both the submit button and the keyboard's
 * send key go through the same submit handler. A confirmed send shows a success toast and goes
 * back; a refusal or a failed request shows an error toast and stays, so the typed text is kept.
 */
import { StatusBar, View } from 'react-native';
import { useMutation } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';

import { DefaultButton, LinkButton } from '../../components/buttonComponents';
import { TextArea } from '../../components/formInputs';
import { FieldError } from '../FieldError';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import type { SendMessageMutation, SendMessageMutationVariables } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { useToast } from '../../core/toasts';
import { strings } from '../../theme';
import type { BookingScreenProps } from '../routeParams';
import { SEND_MESSAGE_MUTATION } from './documents';
import { enquiryErrorText, enquirySent, questionSchema, type QuestionForm } from './questionOutcome';
import styles from './styles';
import { notConfirmedOr } from '../../core/graphql/transportFailure';

/** Sends the shift's department a question about it. */
export function QuestionScreen({ navigation, route }: BookingScreenProps<'ShiftQuestion'>) {
  const { shiftId } = route.params;
  const { addToast, removeToasts } = useToast();
  const [sendMessage, { loading: sending }] = useMutation<SendMessageMutation, SendMessageMutationVariables>(
    SEND_MESSAGE_MUTATION,
  );
  // Validating on change makes the field's error follow the typing instead of waiting for the next
  // submit. The empty default gives the text area a string from the first render, and the schema
  // needs one because it is strict and does not convert other types.
  const { control, handleSubmit, formState } = useForm<QuestionForm>({
    resolver: yupResolver(questionSchema),
    mode: 'onChange',
    defaultValues: { message: '' },
  });

  // handleSubmit runs this callback only when the schema passes, so the message here is known not
  // to be blank and is sent untrimmed.
  const submit = handleSubmit(async ({ message }) => {
    // Declared outside the try so that only the request is covered by the catch; an exception from
    // the toasts or the navigation further down is not reported as a failed send.
    let answer: SendMessageMutation | null | undefined;
    try {
      const result = await sendMessage({ variables: { message, shiftId } });
      answer = result.data;
    } catch (error) {
      logger.error('QuestionScreen, send message mutation failed', error);
      addToast({ status: 'error', message: notConfirmedOr(error, strings.errors.unknownErrorMsg) });
      // Without this return the undefined answer would reach the check below and add a second
      // error toast. Toasts already on screen are also left alone on this path.
      return;
    }
    // Has to come before either toast below is added, or it would clear the outcome the user is
    // meant to read.
    removeToasts();
    // Only success === true counts as sent, so a missing payload or a null flag falls through to
    // the error path even when no errors are listed.
    if (enquirySent(answer)) {
      addToast({ status: 'success', message: strings.success.messageSent });
      navigation.goBack();
      return;
    }
    // The errors may be an empty list or undefined here; enquiryErrorText then supplies the
    // general message, so the toast is never blank.
    logger.error('QuestionScreen, send message mutation failed', answer?.sendEnquiry?.errors);
    addToast({ status: 'error', message: enquiryErrorText(answer) });
  });

  return (
    <ScreenContainer style={styles.container}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <MainText variant="bodyNormal" style={styles.title}>
        Ask a Question
      </MainText>
      <Controller
        control={control}
        name="message"
        render={({ field }) => (
          <TextArea
            placeholder={strings.questions.placeholder}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            onSubmit={() => void submit()}
            returnKeyType="send"
            error={formState.errors.message?.message}
            testID="Question-TextArea"
          />
        )}
      />
      <FieldError message={formState.errors.message?.message} testID="Question-TextArea__error" />
      <View style={styles.buttons}>
        <LinkButton
          testID="cancel"
          rightIcon={() => null}
          buttonStyle={styles.cancel}
          buttonTitleStyle={styles.cancelText}
          onPress={() => navigation.goBack()}
        >
          Cancel
        </LinkButton>
        <DefaultButton
          status="action"
          testID="submitQuestion"
          buttonStyle={styles.submit}
          loading={sending}
          disabled={sending}
          onPress={() => void submit()}
        >
          Submit Question
        </DefaultButton>
      </View>
    </ScreenContainer>
  );
}

export default QuestionScreen;
