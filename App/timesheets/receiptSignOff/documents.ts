/*
 * Defines the GraphQL mutations that create a receipt with a signature, with a PIN, or for remote
 * sign-off. Each passes its variables straight through and asks for the same result, errors plus a
 * receipt id, so callers can read the three answers alike. They differ in the proof of approval
 * they carry.
 */
import { gql } from '@apollo/client';

// The three ways a claim becomes a receipt; they share the claim variables, in the same order.

export const SIGN_OFF_ITEM_MUTATION = gql`
  mutation paidPerItemSignOffMutation(
    $departmentId: Int!
    $gradeId: Int!
    $organisationId: Int!
    $organisationRegistrationId: Int
    $receiptItemsAttributes: [ReceiptItemInput!]!
    $siteId: Int!
    $userId: Int!
    $signOffNotes: String
    $signature: String!
    $timesheetAuthoriserId: Int!
    $dateCompleted: DateTime!
  ) {
    paidPerItemCreateReceiptWithSignatureSignOff(
      departmentId: $departmentId
      gradeId: $gradeId
      organisationId: $organisationId
      organisationRegistrationId: $organisationRegistrationId
      receiptItemsAttributes: $receiptItemsAttributes
      siteId: $siteId
      userId: $userId
      signOffNotes: $signOffNotes
      signature: $signature
      timesheetAuthoriserId: $timesheetAuthoriserId
      dateCompleted: $dateCompleted
    ) {
      errors {
        attribute
        message
      }
      receipt {
        id
      }
    }
  }
`;

/**
 * The PIN screen hands the field name paidPerItemCreateReceiptWithPinSignOff to useReceiptRequest
 * as a string, so renaming it here means renaming it there too. The operation name is what the
 * tests use to answer and count requests. signOffNotes is nullable, and the PIN path sends the
 * receipt without it.
 */
export const PIN_SIGN_OFF_ITEM_MUTATION = gql`
  mutation paidPerItemPinMutation(
    $departmentId: Int!
    $gradeId: Int!
    $organisationId: Int!
    $organisationRegistrationId: Int
    $receiptItemsAttributes: [ReceiptItemInput!]!
    $siteId: Int!
    $userId: Int!
    $pin: String!
    $signOffNotes: String
    $timesheetAuthoriserId: Int!
    $dateCompleted: DateTime!
  ) {
    paidPerItemCreateReceiptWithPinSignOff(
      departmentId: $departmentId
      gradeId: $gradeId
      organisationId: $organisationId
      organisationRegistrationId: $organisationRegistrationId
      receiptItemsAttributes: $receiptItemsAttributes
      siteId: $siteId
      userId: $userId
      pin: $pin
      signOffNotes: $signOffNotes
      timesheetAuthoriserId: $timesheetAuthoriserId
      dateCompleted: $dateCompleted
    ) {
      errors {
        attribute
        message
      }
      receipt {
        id
      }
    }
  }
`;

/**
 * Takes no PIN, signature, notes or timesheetAuthoriserId, as nobody approves on the worker's
 * phone in this case. The operation name has to stay in step with anything that looks it up by
 * text.
 */
export const REMOTE_SIGN_OFF_ITEM_MUTATION = gql`
  mutation paidPerItemRemotefMutation(
    $departmentId: Int!
    $gradeId: Int!
    $organisationId: Int!
    $organisationRegistrationId: Int
    $receiptItemsAttributes: [ReceiptItemInput!]!
    $siteId: Int!
    $userId: Int!
    $dateCompleted: DateTime!
  ) {
    paidPerItemCreateReceiptForRemoteSignOff(
      departmentId: $departmentId
      gradeId: $gradeId
      organisationId: $organisationId
      organisationRegistrationId: $organisationRegistrationId
      receiptItemsAttributes: $receiptItemsAttributes
      siteId: $siteId
      userId: $userId
      dateCompleted: $dateCompleted
    ) {
      errors {
        attribute
        message
      }
      receipt {
        id
      }
    }
  }
`;
