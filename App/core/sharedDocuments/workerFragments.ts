/*
 * Splits the Worker type into fragments by subject, so that a screen loads just the parts it
 * shows. Three of them build on each other: UserFragment spreads the essentials and the
 * organisations, and the essentials spread the name and the specialities. Interpolating a constant
 * brings its nested definitions along, so a query needs only the outer one. Most of the others
 * select no worker id and leave that to the query.
 */
import { gql } from '@apollo/client';

/**
 * Has no id of its own, so an operation that spreads it should select the worker's id if the
 * result is to be cached by worker.
 */
export const UserNameFragment = gql`
  fragment UserNameFragment on Worker {
    firstName
    lastName
  }
`;

export const UserSpecialitiesFragment = gql`
  fragment UserSpecialitiesFragment on Worker {
    specialities {
      id
      title
    }
  }
`;

/**
 * Takes just the ids and the collaborative bank from the registrations; names, grades and approval
 * come from UserOrganisationsFragment. Both constants below must stay interpolated, or the two
 * spreads would refer to undefined fragments.
 */
export const UserEssentialsFragment = gql`
  fragment UserEssentialsFragment on Worker {
    id
    profilePictureUrl
    dateOfBirth
    email
    phoneNumber
    staffGroup {
      id
      title
      regulationBody {
        id
      }
    }
    regBodyNumber
    profileComplete
    organisationRegistrations {
      id
      organisation {
        id
        collaborativeBank {
          id
          name
        }
      }
    }
    ...UserNameFragment
    ...UserSpecialitiesFragment
  }
  ${UserNameFragment}
  ${UserSpecialitiesFragment}
`;

/**
 * Selects the registration and organisation ids as the essentials do, so a cache that keys by id
 * can join both selections into the same entries.
 */
export const UserOrganisationsFragment = gql`
  fragment UserOrganisationsFragment on Worker {
    organisationRegistrations {
      id
      esrNumber
      grade {
        id
        title
      }
      requiresActivation
      approved
      approvedAt
      organisation {
        id
        name
        logoUrl
        sites {
          id
          name
        }
      }
    }
  }
`;

// The worker record that start-up loads; its registrations merge both fragments' selections.
export const UserFragment = gql`
  fragment UserFragment on Worker {
    id
    uuid
    ...UserEssentialsFragment
    grades {
      id
      title
    }
    ...UserOrganisationsFragment
  }
  ${UserEssentialsFragment}
  ${UserOrganisationsFragment}
`;

/**
 * The active flag sits on the membership and not on the bank, so a caller that wants current
 * memberships has to test it.
 */
export const JoinedCollabBankFragment = gql`
  fragment JoinedCollabBankFragment on Worker {
    workerCollaborativeBanks {
      id
      active
      collaborativeBank {
        id
        name
      }
    }
  }
`;

/**
 * The seven training kinds are separate fields with the same selection written out each time, so a
 * field added to one must be added to the other six.
 */
export const UserTrainingFragment = gql`
  fragment UserTrainingFragment on Worker {
    als {
      id
      evidences {
        id
        imageUrl
      }
      obtainedDate
      renewalDate
      title
    }
    bls {
      id
      evidences {
        id
        imageUrl
      }
      obtainedDate
      renewalDate
      title
    }
    informationGovernance {
      id
      evidences {
        id
        imageUrl
      }
      obtainedDate
      renewalDate
      title
    }
    manualHandling {
      id
      evidences {
        id
        imageUrl
      }
      obtainedDate
      renewalDate
      title
    }
    safeGuarding {
      id
      evidences {
        id
        imageUrl
      }
      obtainedDate
      renewalDate
      title
    }
    other {
      id
      evidences {
        id
        imageUrl
      }
      obtainedDate
      renewalDate
      title
    }
    fireSafety {
      id
      evidences {
        id
        imageUrl
      }
      obtainedDate
      renewalDate
      title
    }
  }
`;

/**
 * A referee's organisation is a plain value, unlike the object of the same name on a registration.
 */
export const UserReferencesFragment = gql`
  fragment UserReferencesFragment on Worker {
    referees {
      id
      firstName
      lastName
      emailAddress
      contactNumber
      mobileNumber
      organisation
      position
    }
  }
`;

export const UserQualificationsFragment = gql`
  fragment UserQualificationsFragment on Worker {
    primaryQualifications {
      id
      title
      issuer
      obtainedDate
      evidences {
        id
        imageUrl
      }
    }
  }
`;

/**
 * These are the specialities of the staff group, not the worker's own, which
 * UserSpecialitiesFragment selects.
 */
export const StaffGroupSpecialitiesFragment = gql`
  fragment StaffGroupSpecialitiesFragment on Worker {
    staffGroup {
      id
      specialities {
        id
        title
      }
    }
  }
`;

/**
 * Library items are selected without an id, so Apollo's default cache keeps them inside the
 * worker's data.
 */
export const UserMedicalCurriculumVitaeFragment = gql`
  fragment UserMedicalCurriculumVitaeFragment on Worker {
    libraryItems {
      url
    }
  }
`;

export const UserDbsFragment = gql`
  fragment UserDbsFragment on Worker {
    dbs {
      id
      niNumber
      renewalDate
      documentNumber
    }
  }
`;

export const UserRightToWorkFragment = gql`
  fragment UserRightToWorkFragment on Worker {
    rightToWork {
      id
      title
    }
  }
`;
