import { gql } from '@apollo/client';

import { JoinedCollabBankFragment } from '../../core/sharedDocuments';

export const OrganisationCardDataFragment = gql`
  fragment OrganisationCardDataFragment on OrganisationRegistration {
    id
    approved
    approvedAt
    organisation {
      id
      logoUrl
      name
      leadEmployer
      collaborativeBank {
        id
        usesLeadEmployerProcess
      }
    }
  }
`;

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
