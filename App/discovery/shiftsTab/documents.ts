import { gql } from '@apollo/client';

import { ShiftCardDataFragment } from '../cards/ShiftCard';

/** Per day, the statuses of the shifts on it; marks the calendar's days. */
export const CALENDAR_SHIFTS_QUERY = gql`
  query workersShiftsSummaryQuery(
    $distanceInMiles: Int
    $latitude: Float
    $longitude: Float
    $siteIds: [Int!]
    $shiftType: ShiftTypeEnum
    $specialityIds: [Int!]
    $filterGradeIds: [Int!]
    $fromStartTime: Date
    $toStartTime: Date
    $dateType: FilterDateEnum
    $selectedDates: [String!]
  ) {
    workersShiftsSummary(
      distanceInMiles: $distanceInMiles
      latitude: $latitude
      longitude: $longitude
      siteIds: $siteIds
      shiftType: $shiftType
      specialityIds: $specialityIds
      filterGradeIds: $filterGradeIds
      fromStartTime: $fromStartTime
      toStartTime: $toStartTime
      dateType: $dateType
      selectedDates: $selectedDates
    ) {
      date
      statuses
    }
  }
`;

/** One page of the filtered shift list, with the worker's registrations. */
export const WORKERS_SHIFTS_DETAILS_QUERY = gql`
  query workersShiftsDetailsQuery(
    $distanceInMiles: Int
    $shiftType: ShiftTypeEnum
    $specialityIds: [Int!]
    $siteIds: [Int!]
    $filterGradeIds: [Int!]
    $latitude: Float
    $longitude: Float
    $dateType: FilterDateEnum
    $selectedDates: [String!]
    $offset: Int
    $items: Int
    $fromStartTime: Date
  ) {
    currentWorker {
      id
      organisationRegistrations {
        id
        approved
      }
    }
    workersShifts(
      distanceInMiles: $distanceInMiles
      shiftType: $shiftType
      specialityIds: $specialityIds
      siteIds: $siteIds
      filterGradeIds: $filterGradeIds
      latitude: $latitude
      longitude: $longitude
      dateType: $dateType
      selectedDates: $selectedDates
      offset: $offset
      items: $items
      fromStartTime: $fromStartTime
    ) {
      ...ShiftCardDataFragment
      grade {
        onCallRate
        callOutRate
      }
    }
  }
  ${ShiftCardDataFragment}
`;

export default WORKERS_SHIFTS_DETAILS_QUERY;
