import * as yup from 'yup';

import type { SendMessageMutation } from '../../core/graphql/generated';
import { strings } from '../../theme';

export type QuestionForm = { message: string };

// A question made only of spaces says nothing and is refused like an empty one; any other text goes
// out as typed.
export const questionSchema: yup.ObjectSchema<QuestionForm> = yup.object({
  message: yup
    .string()
    .strict()
    .required(strings.errors.fieldRequired)
    .test('not-blank', strings.errors.fieldRequired, (text) => !!text?.trim()),
});

/** The error toast of an answer that is not a success: the server's first message, else the general one. */
export function enquiryErrorText(answer: SendMessageMutation | null | undefined): string {
  const message = answer?.sendEnquiry?.errors?.[0]?.message;
  return message ? message : strings.errors.unknownErrorMsg;
}

export const enquirySent = (answer: SendMessageMutation | null | undefined): boolean =>
  answer?.sendEnquiry?.success === true;
