/*
 * Holds the GraphQL operations of the cancel flow: one reads an organisation's reasons, the other
 * withdraws the worker from a shift and returns the error list by which cancellationOutcome
 * decides.
 */
import { gql } from '@apollo/client';

export const CANCELLATION_REASONS_QUERY = gql`
  query cancellationReasonsQuery($organisationId: Int!) {
    reasonsForCancellation(organisationId: $organisationId) {
      id
      reason
    }
  }
`;

/**
 * reasonOptions carries reason ids as strings while $reasonForCancellationId is an Int, so the
 * chosen value has to be turned into a number before it is sent.
 */
export const CANCEL_BOOKING_MUTATION = gql`
  mutation cancelBookingMutation($shiftId: Int!, $reasonForCancellationId: Int!) {
    withdrawWorker(shiftId: $shiftId, reasonForCancellationId: $reasonForCancellationId) {
      errors {
        attribute
        message
      }
    }
  }
`;
