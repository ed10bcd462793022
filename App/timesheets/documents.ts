/*
 * Holds the GraphQL operations for listing shifts to sign off, finding a worker's pay-per-item
 * organisations and requesting a sign-off.
 */
import { gql } from '@apollo/client';

import { ShiftCardDataFragment } from '../discovery/cards/cardComponents';

export const TIMESHEETS_USESPPI_QUERY = gql`
  query usesPPIOrganisationsQuery($workerId: Int!) {
    paidPerItemOrganisations(workerId: $workerId) {
      id
    }
  }
`;

/**
 * Both lists read the field workersShifts with different arguments, which GraphQL allows in one
 * selection only under separate aliases. The fragment is interpolated at the end because its
 * spreads need the definition in the same document.
 */
export const TO_SIGN_OFF_SHIFTS_QUERY = gql`
  query toSignOffShiftsQuery {
    shiftsToSignOffHub: workersShifts(status: TO_SIGN_OFF_ON_HUB, orderBy: START_TIME_DESC) {
      ...ShiftCardDataFragment
      organisation {
        id
        name
      }
    }
    shiftsToSignOffHubOrApp: workersShifts(status: TO_SIGN_OFF_ON_HUB_OR_APP, orderBy: START_TIME_DESC) {
      ...ShiftCardDataFragment
      organisation {
        id
        name
      }
    }
    currentWorker {
      id
    }
  }
  ${ShiftCardDataFragment}
`;

/**
 * A refusal can come back inside the payload, as success and errors, so callers have to read both.
 */
export const SIGN_OFF_REQUEST_MUTATION = gql`
  mutation signOffRequestMutation(
    $shiftId: Int!
    $reportedStartTime: String!
    $reportedEndTime: String!
    $reportedBreaks: Int!
    $reportedNotes: String
  ) {
    workerSignOffRequested(
      shiftId: $shiftId
      reportedStartTime: $reportedStartTime
      reportedEndTime: $reportedEndTime
      reportedBreaks: $reportedBreaks
      reportedNotes: $reportedNotes
    ) {
      errors {
        attribute
        message
      }
      success
    }
  }
`;
