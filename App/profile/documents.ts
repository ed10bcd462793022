/*
 * Four GraphQL documents for the worker's profile: three reads and one write. The EDI screen loads
 * the reference lists and the stored worker, then sends the stored profile back through the
 * mutation together with the new answers. Operation names matter as much as the exported
 * constants, because refetching after a save and the fake backends in the tests both find an
 * operation by its name.
 */
import { gql } from '@apollo/client';

export const USER_AVATAR_AND_STAFF_GROUP_QUERY = gql`
  query userAvatarAndStaffGroupQuery {
    currentWorker {
      id
      profilePictureUrl
      staffGroup {
        idValue
        id
        title
        regulationBody {
          id
          name
          registrationNumberMaxLength
        }
      }
    }
  }
`;

/**
 * Countries and disabilities are flat lists, while ethnicities sit one level down inside sections.
 * A section has an id of its own, which is not an ethnicity id.
 */
export const EDI_REFERENCE_QUERY = gql`
  query ediReferenceData {
    ediReferenceData {
      countryOfQualification {
        id
        order
        value
      }
      disability {
        id
        order
        value
      }
      ethnicitySection {
        ethnicities {
          id
          order
          value
        }
        id
        order
        value
      }
    }
  }
`;

/**
 * The mutation on the EDI screen refetches this by the string 'userProfileQuery', so renaming the
 * operation means changing that string too.
 */
export const USER_PROFILE_QUERY = gql`
  query userProfileQuery {
    currentWorker {
      id
      phoneNumber
      dateOfBirth
      firstName
      lastName
      preferredName
      postcode
      regBodyNumber
      email
      staffGroup {
        id
        idValue
      }
      ediConsent
      ediCountryOfQualification {
        id
        value
      }
      ediDisability {
        id
        value
      }
      ediEthnicity {
        id
        value
      }
      ediGender {
        id
        value
      }
      organisationRegistrations {
        id
        approved
        organisation {
          id
          organisationType {
            id
            name
          }
        }
      }
    }
    ediReferenceData {
      gender {
        id
        order
        value
      }
    }
  }
`;

/**
 * Variables marked with an exclamation mark must be present and non-null, so a caller changing
 * just the EDI answers still sends the basic profile. Rejected fields come back in the errors list
 * of a successful response, so callers have to read it as well as catch failures.
 */
export const CREATE_PROFILE_MUTATION = gql`
  mutation createProfileMutation(
    $firstName: String!
    $lastName: String!
    $preferredName: String
    $phoneNumber: String!
    $dateOfBirth: String!
    $regBodyNumber: String!
    $postcode: String!
    $staffGroupId: Int!
    $email: String!
    $ediConsent: Boolean
    $ediCountryOfQualificationId: Int
    $ediDisabilityId: Int
    $ediEthnicityId: Int
    $ediGenderId: Int
  ) {
    workerUpdateProfile(
      firstName: $firstName
      lastName: $lastName
      preferredName: $preferredName
      phoneNumber: $phoneNumber
      dateOfBirth: $dateOfBirth
      regBodyNumber: $regBodyNumber
      postcode: $postcode
      staffGroupId: $staffGroupId
      email: $email
      ediConsent: $ediConsent
      ediCountryOfQualificationId: $ediCountryOfQualificationId
      ediDisabilityId: $ediDisabilityId
      ediEthnicityId: $ediEthnicityId
      ediGenderId: $ediGenderId
    ) {
      errors {
        attribute
        message
      }
    }
  }
`;
