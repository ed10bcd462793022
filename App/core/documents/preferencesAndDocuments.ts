/*
 * Holds the GraphQL documents for a worker's notification preferences and uploaded documents. The
 * query and the mutation for preferences both interpolate the same fragment, so a saved answer has
 * the shape of a read one. The two document queries overlap in the worker's right to work and
 * library items.
 */
import { gql } from '@apollo/client';

/**
 * Selecting both ids lets Apollo's normalised cache merge a mutation answer into the records the
 * stored-preferences query reads.
 */
export const PreferencesFragment = gql`
  fragment PreferencesFragment on Worker {
    id
    preferences {
      id
      documentExpiryNotifications
      vacancyNotifications
      urgentShiftNotifications
    }
  }
`;

/** What the worker has saved, read before an opt-in decides whether to save the defaults. */
export const STORED_PREFERENCES_QUERY = gql`
  query storedNotificationPreferences {
    currentWorker {
      ...PreferencesFragment
    }
  }
  ${PreferencesFragment}
`;

/**
 * Refusals come back in `errors` of a successful response, so storePreferencesAnswer looks there
 * before it uses the worker.
 */
export const NOTIFICATION_PREFERENCES_MUTATION = gql`
  mutation updateNotificationPreferences(
    $documentExpiryNotifications: Boolean!
    $vacancyNotifications: VacantNotificationEnum!
    $urgentShiftNotifications: Boolean!
  ) {
    workerUpdateNotificationSettings(
      documentExpiryNotifications: $documentExpiryNotifications
      vacancyNotifications: $vacancyNotifications
      urgentShiftNotifications: $urgentShiftNotifications
    ) {
      errors {
        attribute
        message
      }
      worker {
        ...PreferencesFragment
      }
    }
  }
  ${PreferencesFragment}
`;

/**
 * `trashedAt` comes with each upload because the query itself passes no filter.
 */
export const GET_DOC_TYPES = gql`
  query getAllDocsTypes {
    documentTypes {
      id
      title
      workerUploads {
        id
        issuer
        documentNumber
        documentTitle
        qualificationName
        issueDate
        expirationDate
        imageUrl
        fileFormat
        fileName
        trashedAt
      }
    }
    currentWorker {
      id
      rightToWork {
        id
      }
      libraryItems {
        url
      }
    }
  }
`;

export const USER_EXTERNAL_DOCS_QUERY = gql`
  query userExternalDocsQuery {
    currentWorker {
      id
      firstName
      email
      rightToWork {
        id
      }
      libraryItems {
        url
      }
    }
  }
`;
