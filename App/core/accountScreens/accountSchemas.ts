import * as yup from 'yup';

import { strings } from '../../theme';

const { errors } = strings;

// ASCII punctuation without the double quote, which the backend does not accept as a special character.
const SPECIAL_CHARACTER = /[!#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/;

// yup's own e-mail rule lets an empty value through, so the presence rule after it decides that case.
const email = yup.string().email(errors.invalidEmail).required(errors.fieldRequired);

export const loginSchema = yup.object({
  email,
  password: yup.string().required(errors.fieldRequired),
});

/** The length rule comes first, so an empty password reads "minimum 10 characters". */
export const createAccountSchema = yup.object({
  email,
  password: yup
    .string()
    .min(10, errors.fieldMin10)
    .matches(/[0-9]/, errors.field1Number)
    .matches(/[A-Z]/, errors.field1Uppercase)
    .matches(/[a-z]/, errors.field1Lowercase)
    .matches(SPECIAL_CHARACTER, errors.field1Special)
    .required(errors.fieldRequired),
  termsAccepted: yup.boolean().oneOf([true], errors.termsNotAccepted).required(errors.termsNotAccepted),
});

export const forgotPasswordSchema = yup.object({ email });

export type LoginForm = yup.InferType<typeof loginSchema>;
export type CreateAccountForm = yup.InferType<typeof createAccountSchema>;
export type ForgotPasswordForm = yup.InferType<typeof forgotPasswordSchema>;
