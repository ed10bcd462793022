import { gql } from '@apollo/client';

import { UserFragment, WorkerShiftFragment } from '../sharedDocuments';

export const HYDRATION_QUERY = gql`
  query hydrationQuery {
    currentWorker {
      ...UserFragment
    }
    bookedShifts: workersShifts(status: BOOKED) {
      ...WorkerShiftFragment
    }
    shiftsToSignOffHub: workersShifts(status: TO_SIGN_OFF_ON_HUB) {
      ...WorkerShiftFragment
    }
    shiftsToSignOffHubOrApp: workersShifts(status: TO_SIGN_OFF_ON_HUB_OR_APP) {
      ...WorkerShiftFragment
    }
  }
  ${UserFragment}
  ${WorkerShiftFragment}
`;

/**
 * The worker of the hydration answer on its own: written to the cache as soon as the answer is in,
 * ahead of its shift lists. Never sent.
 */
export const HYDRATED_WORKER_QUERY = gql`
  query hydratedWorkerQuery {
    currentWorker {
      ...UserFragment
    }
  }
  ${UserFragment}
`;

export const LOGIN_USER_MUTATION = gql`
  mutation loginUserMutation($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      token
      refreshToken
    }
  }
`;
