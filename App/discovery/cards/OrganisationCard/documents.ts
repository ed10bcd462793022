import { gql } from '@apollo/client';

/** What one registration's card draws. */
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
