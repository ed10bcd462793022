/*
 * Holds the GraphQL mutations for applying to a shift block, withdrawing an application and giving
 * up a block. Each selects an errors list, so a refusal can arrive inside a response that
 * succeeded as a request.
 */
import { gql } from '@apollo/client';

/**
 * Selects the block's id and status with the application, which lets Apollo's normalised cache
 * update a block it already holds.
 */
export const APPLY_BLOCK_MUTATION = gql`
  mutation applyFullBlock($shiftBlockId: Int!, $organisationRegistrationId: Int!) {
    shiftBlockCreateOrganisationRegistrationApplication(
      shiftBlockId: $shiftBlockId
      organisationRegistrationId: $organisationRegistrationId
    ) {
      errors {
        attribute
        message
      }
      shiftBlockApplication {
        createdAt
        id
        shiftBlock {
          id
          status
        }
        status
        trashedAt
        updatedAt
      }
    }
  }
`;

/**
 * Goes by the application's id, not the block's; the reason is nullable and may be left out.
 */
export const WITHDRAW_APPLICATION = gql`
  mutation shiftBlockWithdrawWorkerApplication(
    $shiftBlockApplicationId: Int!
    $reasonForCancellationId: Int
    $organisationRegistrationId: Int!
  ) {
    shiftBlockWithdrawWorkerApplication(
      shiftBlockApplicationId: $shiftBlockApplicationId
      reasonForCancellationId: $reasonForCancellationId
      organisationRegistrationId: $organisationRegistrationId
    ) {
      errors {
        attribute
        message
      }
    }
  }
`;

export const CANCEL_BLOCK_MUTATION = gql`
  mutation shiftBlockWithdrawWorkerShiftBlock($shiftBlockId: Int!, $reasonForCancellationId: Int) {
    shiftBlockWithdrawWorkerShiftBlock(
      shiftBlockId: $shiftBlockId
      reasonForCancellationId: $reasonForCancellationId
    ) {
      errors {
        attribute
        message
      }
    }
  }
`;
