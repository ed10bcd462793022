/*
 * GraphQL operations that the onboarding screens send, parsed by gql when the module loads. The
 * mutations share one reply shape: a refusal arrives as entries with attribute and message in
 * errors, inside a reply that otherwise succeeded, so a caller has to check that list as well as
 * catch thrown failures. The tests pick their canned replies by operation name, so renaming an
 * operation has to be matched there.
 */
import { gql } from '@apollo/client';

import { ORGANISATION_STAFF_GROUP_AGREEMENT_QUERY, UserEssentialsFragment } from '../core/sharedDocuments';

// The agreement query is one of the shared documents; the agreement screen knows it by this name.
export const STAFF_AGREEMENT_FORM = ORGANISATION_STAFF_GROUP_AGREEMENT_QUERY;

/**
 * Signature and organisation are required; answer and gradeId are nullable, so a caller may leave
 * them out. Of the two application mutations, this one takes a grade.
 */
export const INTERNAL_APPLICATION_MUTATION = gql`
  mutation internalApplicationMutation(
    $organisationId: Int!
    $signature: String!
    $answer: String
    $gradeId: Int
  ) {
    internalApplication(
      organisationId: $organisationId
      signature: $signature
      answer: $answer
      gradeId: $gradeId
    ) {
      errors {
        attribute
        message
      }
      organisationRegistration {
        id
      }
    }
  }
`;

/**
 * All four variables are nullable, which lets employmentInfoVariables leave out what should stay
 * untouched. The reply holds errors and no worker, so a save does not refresh the cached numbers.
 */
export const UPDATE_EMPLOYMENT_INFO_MUTATION = gql`
  mutation updateEmploymentInfoMutation(
    $niNumber: String
    $dbsNumber: String
    $specialityIds: [Int!]
    $filterGradeId: Int
  ) {
    updateEmploymentInfo(
      dbsNumber: $dbsNumber
      niNumber: $niNumber
      specialityIds: $specialityIds
      filterGradeId: $filterGradeId
    ) {
      errors {
        attribute
        message
      }
    }
  }
`;

/**
 * Fetches the worker's present staff group along with the list, so one reply gives both the
 * options and the current choice.
 */
export const CHOOSE_STAFF_GROUPS_QUERY = gql`
  query chooseStaffGroupsQuery {
    currentWorker {
      id
      staffGroup {
        id
        idValue
      }
    }
    staffGroups(extended: true) {
      idValue
      title
      regulationBody {
        registrationNumberMaxLength
        name
        id
      }
    }
  }
`;

/**
 * The same list without currentWorker, for use where the worker's own group does not matter; it
 * also selects each group's id.
 */
export const STAFF_GROUPS_QUERY = gql`
  query staffGroupsQuery {
    staffGroups(extended: true) {
      id
      idValue
      title
      regulationBody {
        id
        name
        registrationNumberMaxLength
      }
    }
  }
`;

// Kept with the onboarding documents although no screen sends it yet.
export const SPECIALITIES_MUTATION = gql`
  mutation specialitiesMutation($specialityIds: [Int!]!) {
    workerUpdateSpecialities(specialityIds: $specialityIds) {
      errors {
        attribute
        message
      }
      worker {
        ...UserEssentialsFragment
      }
    }
  }
  ${UserEssentialsFragment}
`;

/** The worker's first application still waiting for approval, for a worker who signs in while waiting. */
export const WAITING_REGISTRATION_QUERY = gql`
  query waitingRegistrationQuery {
    currentWorker {
      id
      staffGroup {
        id
      }
      organisationRegistrations {
        id
        approved
        organisation {
          id
        }
      }
    }
  }
`;

/**
 * Takes no variables, so the client does not name the recipient.
 */
export const TRIGGER_EMAIL_MUTATION = gql`
  mutation triggerEmail {
    fileUploadReminderEmail {
      success
      errors {
        attribute
        message
      }
    }
  }
`;

/**
 * The signature travels as bare base64 text: a kept 'data:image/png;base64,c2lnbg==' is sent as
 * 'c2lnbg=='.
 */
export const EXTERNAL_APPLICATION_MUTATION = gql`
  mutation externalApplicationMutation($organisationId: Int!, $signature: String!, $answer: String) {
    externalApplication(organisationId: $organisationId, signature: $signature, answer: $answer) {
      errors {
        attribute
        message
      }
      organisationRegistration {
        id
      }
    }
  }
`;

/**
 * Success yields a workerCollaborativeBank, not an organisationRegistration, so code that expects
 * a registration id cannot take this reply.
 */
export const COLLAB_BANK_JOIN = gql`
  mutation collabBankJoinMutation(
    $collaborativeBankId: Int!
    $primaryOrganisationId: Int!
    $signature: String!
  ) {
    joinCollaborativeBank(
      collaborativeBankId: $collaborativeBankId
      primaryOrganisationId: $primaryOrganisationId
      signature: $signature
    ) {
      errors {
        attribute
        message
      }
      workerCollaborativeBank {
        id
        active
        collaborativeBank {
          id
          name
        }
      }
    }
  }
`;

/**
 * One signature covers both the organisation and the bank. The reply carries the registration's id
 * and nothing about the bank.
 */
export const APPLY_TO_ORGANISATION_AND_COLLABRATIVE_BANK_MUTATION = gql`
  mutation applyToOrganisationAndCollaborativeBankMutation(
    $organisationId: Int!
    $collaborativeBankId: Int!
    $signature: String!
  ) {
    applyToOrganisationAndCollaborativeBank(
      organisationId: $organisationId
      collaborativeBankId: $collaborativeBankId
      signature: $signature
    ) {
      errors {
        attribute
        message
      }
      organisationRegistration {
        id
      }
    }
  }
`;
