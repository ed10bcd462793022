/*
 * Holds the GraphQL documents for pay per item: the choices that set up a claim, the price
 * calculation and the paged receipt list. Screens pass them to Apollo, which caches answers by
 * field arguments, so a calculation is stored separately for each grade, item and quantity. The
 * selected fields must stay in step with the generated result types that screens use.
 */
import { gql } from '@apollo/client';

export const USER_SITES_AND_DEPARTMENTS_QUERY = gql`
  query paidPerItemOrganisationsQuery($workerId: Int!) {
    paidPerItemOrganisations(workerId: $workerId) {
      id
      pinGracePeriodRemaining
      name
      sites {
        id
        name
      }
    }
  }
`;

export const GET_GRADES = gql`
  query getAllGrades($organisationId: Int!) {
    paidPerItemWorkerGradesForOrganisation(organisationId: $organisationId) {
      id
      title
    }
  }
`;

/**
 * The grade is optional here, unlike the organisation. Sign-off settings and the authorisers come
 * with each department, so one answer covers both.
 */
export const GET_DEPARTMENTS = gql`
  query getAllDepartments($organisationId: Int!, $gradeId: Int) {
    paidPerItemDepartments(organisationId: $organisationId, gradeId: $gradeId) {
      id
      name
      email
      pinSignoffEnabled
      departmentsPreference {
        allowAppSignOff
      }
      timesheetAuthorisers {
        id
        name
        email
        hasPinSetup
      }
    }
  }
`;

// A query despite its name: the calculation changes nothing on the server.
export const PAID_ITEM_CALCULATION_MUTATION = gql`
  query paidPerItemItemCalculationMutation($gradeId: Int!, $itemId: Int!, $quantity: Int!) {
    paidPerItemItemCalculation(gradeId: $gradeId, itemId: $itemId, quantity: $quantity) {
      itemCost
      totalCost
      wtdCost
    }
  }
`;

/**
 * The status list is required and can name several statuses, while page size and page number may
 * be left out. The switch that ignores WTD is not on the receipt itself but on the grade's staff
 * group; contribution amounts and percentages come with each receipt item.
 */
export const RECEIPT_LIST_QUERY = gql`
  query workerReceiptsQuery($status: [ReceiptStatusEnum!]!, $items: Int, $page: Int) {
    paidPerItemWorkerReceipts(status: $status, items: $items, page: $page) {
      list {
        id
        status
        createdAt
        dateCompleted
        totalCost
        site {
          id
          name
          mapsUrl
        }
        department {
          id
          name
          number
          email
        }
        organisation {
          id
          name
        }
        grade {
          id
          title
          organisationStaffGroup {
            id
            ignoreItemWtd
          }
        }
        rejectionNotes
        receiptItems {
          id
          itemCost
          count
          totalCost
          wtdCost
          wtdPercentage
          itemGradeCost {
            id
            item {
              id
              name
            }
          }
        }
      }
      pagination {
        count
        page
        pages
        last
        from
        to
        next
        prev
        offset
        items
      }
    }
  }
`;
