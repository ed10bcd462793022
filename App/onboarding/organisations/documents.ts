/*
 * Holds the query for the worker's avatar, staff group and registrations; both fragments spread by
 * name must also be interpolated below it, or the document is invalid.
 */
import { gql } from '@apollo/client';

import { JoinedCollabBankFragment } from '../../core/sharedDocuments';
import { OrganisationCardDataFragment } from '../../discovery/cards/cardComponents';

export const USER_AVATAR_AND_REGISTRATIONS_QEURY = gql`
  query userAvatarAndRegistrationsQuery {
    currentWorker {
      id
      profilePictureUrl
      staffGroup {
        id
      }
      organisationRegistrations {
        ...OrganisationCardDataFragment
      }
      ...JoinedCollabBankFragment
    }
  }
  ${OrganisationCardDataFragment}
  ${JoinedCollabBankFragment}
`;
