/*
 * Holds the two account mutations. Sign-up asks for a list of errors inside its payload, whereas
 * the reset request selects no subfields and returns a plain value.
 */
import { gql } from '@apollo/client';

export const CREATE_ACCOUNT_MUTATION = gql`
  mutation createAccountMutation(
    $email: String!
    $password: String!
    $passwordConfirmation: String!
    $termsAccepted: Boolean!
  ) {
    signUp(
      email: $email
      password: $password
      passwordConfirmation: $passwordConfirmation
      termsAccepted: $termsAccepted
    ) {
      errors {
        attribute
        message
      }
    }
  }
`;

export const RESET_PASSWORD_MUTATION = gql`
  mutation resetPasswordMutation($email: String!) {
    sendResetPasswordInstructions(email: $email)
  }
`;
