/*
 * Holds the mutations that sign shifts off with a signature or a PIN, and the one that requests an
 * authoriser's PIN. Their answers share one shape, a list of errors beside a success flag.
 */
import { gql } from '@apollo/client';

export const SIGN_OFF_SHIFTS_MUTATION = gql`
  mutation signOffShiftsMutation($shifts: [InputShift!]!, $signOffAuthoriserId: Int!, $signature: String!) {
    workerSignOff(shifts: $shifts, signOffAuthoriserId: $signOffAuthoriserId, signature: $signature) {
      errors {
        attribute
        message
      }
      success
    }
  }
`;

/**
 * Takes the same shifts and authoriser as the signature mutation, with the PIN as the proof
 * instead.
 */
export const SIGN_OFF_SHIFTS_PIN_MUTATION = gql`
  mutation signOffShiftsPinMutation($pin: String!, $shifts: [InputShift!]!, $signOffAuthoriserId: Int!) {
    workerSignOffWithPin(pin: $pin, shifts: $shifts, signOffAuthoriserId: $signOffAuthoriserId) {
      errors {
        attribute
        message
      }
      success
    }
  }
`;

export const SIGN_OFF_FORGOT_PIN_MUTATION = gql`
  mutation timesheetAuthoriserRequestPin($timesheetAuthoriserId: Int!) {
    timesheetAuthoriserRequestPin(timesheetAuthoriserId: $timesheetAuthoriserId) {
      errors {
        attribute
        message
      }
      success
    }
  }
`;
