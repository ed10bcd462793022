/*
 * Holds the mutation that sends a question; success decides the outcome, and the first error's
 * message words a refusal.
 */
import { gql } from '@apollo/client';

export const SEND_MESSAGE_MUTATION = gql`
  mutation sendMessageMutation($message: String!, $shiftId: Int!) {
    sendEnquiry(shiftId: $shiftId, message: $message) {
      errors {
        attribute
        message
      }
      success
    }
  }
`;
