/*
 * GraphQL documents for loading a shift together with the current worker, and for booking it or
 * withdrawing an application. Both mutations carry refusals in an errors list inside the answer,
 * so callers must read that list as well as catch failed requests.
 */
import { gql } from '@apollo/client';

import { WorkerShiftFragment } from '../../core/sharedDocuments';

/**
 * The refetch lists in shiftActions refer to this operation by its name, so the two must change
 * together.
 */
export const SHIFT_QUERY = gql`
  query shiftQuery($shiftId: Int!) {
    shift: workerShift(id: $shiftId) {
      ...WorkerShiftFragment
      grade {
        id
        onCallRate
        callOutRate
      }
      agreedFraudStatementAt
      actualUsesFiftyPercentRule
      organisationStaffGroup {
        id
        enforcesBreakDuration
      }
    }
    currentWorker {
      id
      firstName
    }
  }
  ${WorkerShiftFragment}
`;

/**
 * The answer holds errors only, so the shift's new status has to come from a refetch.
 */
export const BOOK_OR_APPLY_SHIFT_MUTATION = gql`
  mutation bookOrApplyShiftMutation($shiftId: Int!) {
    bookOrApply(shiftId: $shiftId) {
      errors {
        attribute
        message
      }
    }
  }
`;

export const CANCEL_APPLICATION_MUTATION = gql`
  mutation cancelApplicationMutation($shiftId: Int!, $workerId: Int!) {
    withdrawApplication(shiftId: $shiftId, workerId: $workerId) {
      errors {
        attribute
        message
      }
      shift {
        id
        status
      }
    }
  }
`;
