/*
 * Holds the GraphQL documents for shift blocks, signed agreements, paid-per-item work and stored
 * filters. Each is parsed by gql when the module loads and stands alone: none spreads a shared
 * fragment. A field that both block queries need must therefore be added to each of them.
 */
import { gql } from '@apollo/client';

// Every variable is optional: the blocks list sends either a complete date filter or a start time.
export const BLOCK_SHIFTS_DETAILS_QUERY = gql`
  query blocksDetailsQuery(
    $siteIds: [Int!]
    $gradeIds: [Int!]
    $dateType: FilterDateEnum
    $selectedDates: [String!]
    $startDateFrom: DateTime
  ) {
    currentWorker {
      id
      organisationRegistrations {
        id
      }
    }
    shiftBlocks(
      gradeIds: $gradeIds
      siteIds: $siteIds
      dateType: $dateType
      selectedDates: $selectedDates
      startDateFrom: $startDateFrom
    ) {
      nodes {
        endDate
        id
        name
        shiftCount
        startDate
        status
        workerShifts {
          id
        }
        grade {
          id
          title
        }
        departments {
          id
          name
        }
        sites {
          id
          name
        }
      }
    }
  }
`;

// A node's status is selected twice; GraphQL merges the two into one field.
export const BLOCK_SHIFT_DETAILS_QUERY = gql`
  query blockShiftDetailsQuery($id: [Int!]) {
    currentWorker {
      id
      organisationRegistrations {
        id
        organisation {
          id
        }
      }
    }
    shiftBlocks(shiftBlockIds: $id) {
      nodes {
        endDate
        id
        shiftCount
        startDate
        status
        shiftBlockApplications {
          nodes {
            id
            status
          }
        }
        organisation {
          id
          name
        }
        workerShifts {
          id
          startTime
          endTime
          department {
            id
            name
          }
          site {
            id
            name
          }
          status
        }
        status
        grade {
          id
          title
        }
        departments {
          id
          name
        }
        sites {
          id
          name
        }
      }
    }
  }
`;

/**
 * No ids are selected, so under Apollo's default cache keys the agreements are stored inside the
 * query's own result and not as separate entries.
 */
export const ALL_AGREEMENTS_QUERY = gql`
  query allSignedAgreementsQuery {
    allSignedAgreements {
      collabBankAgreements {
        collabBank
        signedAgreementUrl
      }
      signedAgreements {
        organisation
        signedAgreementUrl
      }
    }
  }
`;

/**
 * Only the department is required; the staff group variable is passed on as
 * organisationStaffGroupId. An item has no cost of its own: each itemGradeCosts entry pairs a cost
 * with its grade, so a price has to be looked up by grade.
 */
export const GET_WORKER_ITEMS = gql`
  query getWorkerItems($departmentId: Int!, $gradeId: Int, $staffGroupId: Int) {
    paidPerItemWorkerItems(
      departmentId: $departmentId
      gradeId: $gradeId
      organisationStaffGroupId: $staffGroupId
    ) {
      id
      name
      itemGradeCosts {
        cost
        grade {
          id
          organisationStaffGroup {
            id
            wtdPercentage
            ignoreItemWtd
          }
        }
        id
      }
    }
  }
`;

/**
 * The names siteIds, dateType and selectedDates match variables of the blocks list query, but
 * filterGradeIds does not: there the variable is gradeIds, so the result can't be passed on as
 * variables unchanged.
 */
export const GET_FILTERS_QUERY = gql`
  query storedFiltersQuery {
    filters {
      specialtyIds
      siteIds
      latitude
      longitude
      postcode
      distanceInMiles
      filterGradeIds
      shiftType
      dateType
      selectedDates
      timeType
      startsAfter
      endsBy
    }
  }
`;
