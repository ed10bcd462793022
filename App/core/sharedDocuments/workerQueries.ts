/*
 * GraphQL documents that read the current worker, organisations and the pairing of an organisation
 * with a staff group. currentWorker takes no argument here, so callers pass no worker id; the
 * variables narrow the organisation side. Each currentWorker, organisation and
 * organisationStaffGroup selection includes id, which Apollo's cache by default needs to merge
 * results of different queries into one entry. Where a query spreads a fragment, the template also
 * interpolates the fragment's definition after the operation, and the two must be added or removed
 * together.
 */
import { gql } from '@apollo/client';

import {
  JoinedCollabBankFragment,
  UserNameFragment,
  UserQualificationsFragment,
  UserReferencesFragment,
  UserTrainingFragment,
} from './workerFragments';

// Operation names below are refetch keys, typos included ("gerWorkerId", "organisionsWithOnBoarding"):
// other screens refetch by them, so they stay as the backend's logs know them.

export const USER_NAME_QUERY = gql`
  query userNameQuery {
    currentWorker {
      id
      firstName
      lastName
      fullName
      organisationRegistrations {
        id
      }
      staffGroup {
        id
      }
    }
  }
`;

/**
 * Selects nothing but the id, for callers that need to know which worker this is without loading
 * the profile.
 */
export const GET_WORKER_ID = gql`
  query gerWorkerId {
    currentWorker {
      id
    }
  }
`;

/**
 * The spread inside currentWorker refers to the fragment by name, while the interpolation at the
 * end supplies its definition. Without the definition the server would reject the document for an
 * unknown fragment.
 */
export const USER_QUALIFICATIONS_QUERY = gql`
  query userQualificationsQuery {
    currentWorker {
      id
      ...UserQualificationsFragment
    }
  }
  ${UserQualificationsFragment}
`;

export const USER_REFERENCES_QUERY = gql`
  query userReferencesQuery {
    currentWorker {
      id
      ...UserReferencesFragment
    }
  }
  ${UserReferencesFragment}
`;

export const USER_TRAINING = gql`
  query userTrainingQuery {
    currentWorker {
      id
      ...UserTrainingFragment
    }
  }
  ${UserTrainingFragment}
`;

/**
 * Loads the organisation list and the worker's registrations side by side. The two are joined
 * through organisation.id: a listed organisation with id 7 is one the worker has registered with
 * if some registration has organisation.id 7, and approved then tells its state.
 */
export const ORGANISATIONS_QUERY = gql`
  query organisationsQuery {
    organisations {
      id
      name
      logoUrl
      leadEmployer
      canBePrimaryTrustInCollaborativeBank
      collaborativeBank {
        id
        name
      }
    }
    currentWorker {
      id
      organisationRegistrations {
        id
        approved
        organisation {
          id
        }
      }
      staffGroup {
        id
      }
    }
  }
`;

/**
 * $organisationId narrows the organisation part alone. organisationRegistrations and
 * workerCollaborativeBanks take no argument, so a caller has to pick the entry it needs by the
 * nested organisation.id or collaborativeBank.id. In the same way organisationStaffGroups is a
 * list, to be matched on staffGroup.id.
 */
export const ORGANISATION_DETAILS_QUERY = gql`
  query organisationDetailsQuery($organisationId: Int!) {
    currentWorker {
      id
      staffGroup {
        id
      }
      organisationRegistrations {
        id
        approved
        requiresActivation
        esrNumber
        skills {
          id
          name
          numOfOrgStaffGroup
        }
        grade {
          id
          title
          staffGroupId
        }
        organisation {
          id
        }
      }
      workerCollaborativeBanks {
        id
        active
        collaborativeBank {
          id
        }
      }
    }
    organisation(id: $organisationId) {
      id
      name
      description
      logoUrl
      leadEmployer
      organisationStaffGroups {
        id
        staffBankAgreementForm
        staffGroup {
          id
        }
        rateUrl
        tsoEmail
        tsoPhone
      }
      collaborativeBank {
        id
        name
        usesLeadEmployerProcess
        organisations {
          id
          name
          leadEmployer
        }
      }
    }
  }
`;

/**
 * The staff group is read from the worker here rather than passed in, so this query can run before
 * the caller knows it.
 */
export const ORGANISATION_AND_STAFF_GROUP_QUERY = gql`
  query organisationAndStaffGroup($organisationId: Int!) {
    organisation(id: $organisationId) {
      id
      name
      leadEmployer
      allowsExternalApplicants
    }
    currentWorker {
      id
      staffGroup {
        id
      }
    }
  }
`;

/**
 * organisationStaffGroup is looked up by the pair of organisation and staff group. Both variables
 * are non-null, so a caller that does not know the staff group yet has to hold the query back.
 */
export const ORGANISATION_AND_ORGANISATION_STAFF_GROUP_QUERY = gql`
  query organisationAndOrganisationStaffGroup($organisationId: Int!, $staffGroup: StaffGroupEnum!) {
    organisation(id: $organisationId) {
      id
      name
    }
    organisationStaffGroup(organisationId: $organisationId, staffGroup: $staffGroup) {
      id
      askQuestion
      question
    }
  }
`;

/**
 * Fetches the agreement form for one pair, without the organisation's other staff groups that
 * ORGANISATION_DETAILS_QUERY brings along.
 */
export const ORGANISATION_STAFF_GROUP_AGREEMENT_QUERY = gql`
  query organisationStaffGroupAgreement($organisationId: Int!, $staffGroup: StaffGroupEnum!) {
    organisationStaffGroup(organisationId: $organisationId, staffGroup: $staffGroup) {
      id
      staffBankAgreementForm
    }
  }
`;

/**
 * The contact fields belong to the requested pair, but the registrations are not narrowed by
 * $organisationId, so they are matched through organisation.id.
 */
export const ORGANISATION_STAFF_GROUP_CONTACT_DETAILS_QUERY = gql`
  query organisationStaffGroupContactDetails($organisationId: Int!, $staffGroup: StaffGroupEnum!) {
    currentWorker {
      id
      firstName
      profilePictureUrl
      organisationRegistrations {
        approved
        esrNumber
        grade {
          title
        }
        organisation {
          id
          name
          logoUrl
          leadEmployer
          collaborativeBank {
            id
            name
            usesLeadEmployerProcess
            organisations {
              id
              name
            }
          }
        }
      }
      ...JoinedCollabBankFragment
    }
    organisationStaffGroup(organisationId: $organisationId, staffGroup: $staffGroup) {
      id
      tsoEmail
      tsoPhone
    }
  }
  ${JoinedCollabBankFragment}
`;

/**
 * $organisationId serves two lookups, the organisation itself and its staff group entry, so both
 * parts of the result concern the same organisation.
 */
export const ORGANISATIONS_WITH_ON_BOARDING_QUERY = gql`
  query organisionsWithOnBoarding($organisationId: Int!, $staffGroup: StaffGroupEnum!) {
    organisation(id: $organisationId) {
      id
      name
    }
    organisationStaffGroup(organisationId: $organisationId, staffGroup: $staffGroup) {
      id
      tsoEmail
      tsoPhone
    }
    currentWorker {
      id
      firstName
      staffGroup {
        id
      }
    }
  }
`;

/**
 * No currentWorker is selected, so the staff group has to come from the caller. The grades are
 * narrowed by both variables.
 */
export const MIMIMAL_USER_WITH_ONBOARDING_QUERY = gql`
  query minimalUserWithOnBoardingQuery($organisationId: Int!, $staffGroup: StaffGroupEnum!) {
    organisation(id: $organisationId) {
      id
      name
    }
    grades(organisationId: $organisationId, staffGroup: $staffGroup) {
      id
      title
    }
  }
`;

/**
 * The worker fields depend on no variable; a change of $organisationId matters to the organisation
 * type alone.
 */
export const USER_EMPLOYMENT_WITH_ONBOARDING_QUERY = gql`
  query userEmploymentWithOnBoarding($organisationId: Int!) {
    organisation(id: $organisationId) {
      id
      organisationType {
        id
        name
      }
    }
    currentWorker {
      id
      firstName
      niNumber
      dbsNumber
    }
  }
`;

export const FRAUD_DECLARATION_QUERY = gql`
  query fraudDeclarationQuery($organisationId: Int!) {
    organisation(id: $organisationId) {
      id
      fraudDeclarationStatement
    }
  }
`;

/**
 * The variable is called id, not organisationId as in the queries above: pass { id: 7 }. With {
 * organisationId: 7 } the required variable stays unset and the request fails.
 */
export const COLLAB_BANK_AGREEMENT_QUERY = gql`
  query collabBankAgreement($id: Int!) {
    organisation(id: $id) {
      id
      collaborativeBank {
        id
        contractText
      }
    }
  }
`;

/**
 * UserNameFragment is spread next to staffGroup, so the worker part is the union of both
 * selections.
 */
export const COLLAB_BANK_DETAILS_QUERY = gql`
  query collabBankDetailsQuery($organisationId: Int!) {
    organisation(id: $organisationId) {
      id
      name
      leadEmployer
      collaborativeBank {
        id
        name
        organisations {
          id
          name
        }
      }
    }
    currentWorker {
      id
      staffGroup {
        id
      }
      ...UserNameFragment
    }
  }
  ${UserNameFragment}
`;

/**
 * Takes id as its variable, like COLLAB_BANK_AGREEMENT_QUERY. The organisation's
 * collaborativeBank.id can be compared with the worker's own entries: bank 3 is joined and in use
 * if an entry has collaborativeBank.id 3 and active true.
 */
export const CHECK_DETAILS_QUERY = gql`
  query checkDetailsQuery($id: Int!) {
    currentWorker {
      id
      firstName
      lastName
      workerCollaborativeBanks {
        id
        active
        collaborativeBank {
          id
        }
      }
    }
    organisation(id: $id) {
      id
      name
      collaborativeBank {
        id
        usesLeadEmployerProcess
      }
    }
  }
`;
