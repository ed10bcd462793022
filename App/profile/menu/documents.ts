/*
 * Defines the query for the current worker's name, e-mail, picture address and organisation
 * approvals.
 */
import { gql } from '@apollo/client';

export const USER_AVATAR_QUERY = gql`
  query userAvatarQuery {
    currentWorker {
      id
      firstName
      lastName
      profilePictureUrl
      email
      organisationRegistrations {
        id
        approved
      }
    }
  }
`;
