/*
 * Defines the paged query behind the shift list, latest start first, with the registrations its
 * banner needs.
 */
import { gql } from '@apollo/client';

import { ShiftCardDataFragment, SignOffCardDataFragment } from '../../discovery/cards/cardComponents';

/**
 * The operation name matters, as refetches ask for it by name. Organisation ids are selected on
 * both sides because bannerRows matches shifts to registrations by them.
 */
export const SHIFTS_LIST_QUERY = gql`
  query shiftsListQuery($status: ShiftStatus!, $offset: Int!, $items: Int!) {
    currentWorker {
      id
      organisationRegistrations {
        id
        esrNumber
        organisation {
          id
          name
          collaborativeBank {
            id
            name
          }
        }
      }
    }
    workersShifts(status: $status, offset: $offset, items: $items, orderBy: START_TIME_DESC) {
      ...ShiftCardDataFragment
      ...SignOffCardDataFragment
      organisation {
        id
      }
    }
  }
  ${ShiftCardDataFragment}
  ${SignOffCardDataFragment}
`;
