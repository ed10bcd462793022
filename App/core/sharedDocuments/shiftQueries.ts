/*
 * Defines the operations that list a worker's shifts by status, price a shift for sign-off and
 * request sign-off. The lists all call workersShifts with a fixed status and rename the result,
 * because GraphQL can't select one field twice with different arguments under the same name.
 * Callers read the data by those aliases, so renaming one changes the shape they receive. Card
 * fields come from the fragments, which are interpolated after the operation.
 */
import { gql } from '@apollo/client';

import { PlannerCardFragment, SignOffCardFragment, SignOffWorkerShiftFragment } from './shiftFragments';

// The server answers workersShifts without orderBy in ascending start time; the planner relies on it.
export const PLANNER_BOOKED_SHIFTS_QUERY = gql`
  query plannerBookedShiftsQuery {
    currentWorker {
      id
      firstName
    }
    shifts: workersShifts(status: BOOKED) {
      ...PlannerCardFragment
    }
  }
  ${PlannerCardFragment}
`;

/**
 * Uses the same shifts alias and card as the booked query, so one reader can handle both results.
 * It does not select currentWorker.
 */
export const PLANNER_APPLIED_SHIFTS_QUERY = gql`
  query plannerAppliedShiftsQuery {
    shifts: workersShifts(status: APPLIED) {
      ...PlannerCardFragment
    }
  }
  ${PlannerCardFragment}
`;

// Only ids: the tabs show counts, and the whole answer is kept in the tabs variable.
export const TABS_QUERY = gql`
  query tabsQueries {
    shiftsBooked: workersShifts(status: BOOKED) {
      id
    }
    shiftsApplied: workersShifts(status: APPLIED) {
      id
    }
    shiftsToSignOffHub: workersShifts(status: TO_SIGN_OFF_ON_HUB) {
      id
    }
    shiftsToSignOffHubOrApp: workersShifts(status: TO_SIGN_OFF_ON_HUB_OR_APP) {
      id
    }
    shiftsSignedOff: workersShifts(status: SIGNED_OFF) {
      id
    }
    shiftsApproved: workersShifts(status: APPROVED) {
      id
    }
    shiftsSignOffRequested: workersShifts(status: SIGN_OFF_REQUESTED) {
      id
    }
    shiftsWithPayroll: workersShifts(status: PAID) {
      id
    }
    paidPerItemWorkerReceiptsCount {
      status
      totalCount
    }
  }
`;

/**
 * Both lists come newest first, unlike the planner's. The extra fields are written out under each
 * alias, so a change to one list has to be repeated in the other. The fragment is spread twice but
 * interpolated once, as a document may define a name only once.
 */
export const WORKERS_SIGNOFF_SHIFTS_QUERY = gql`
  query workersSignoffShiftsQuery {
    shiftsToSignOffHub: workersShifts(status: TO_SIGN_OFF_ON_HUB, orderBy: START_TIME_DESC) {
      ...SignOffCardFragment
      shiftType
      organisation {
        id
        name
        pinGracePeriodRemaining
      }
      department {
        id
        name
        email
        pinSignoffEnabled
        timesheetAuthorisers {
          id
          name
          email
          hasPinSetup
        }
      }
      organisationStaffGroup {
        id
        enforcesBreakDuration
      }
    }
    shiftsToSignOffHubOrApp: workersShifts(status: TO_SIGN_OFF_ON_HUB_OR_APP, orderBy: START_TIME_DESC) {
      ...SignOffCardFragment
      shiftType
      organisation {
        id
        name
        pinGracePeriodRemaining
      }
      department {
        id
        name
        email
        pinSignoffEnabled
        timesheetAuthorisers {
          id
          name
          email
          hasPinSetup
        }
      }
      organisationStaffGroup {
        id
        enforcesBreakDuration
      }
    }
  }
  ${SignOffCardFragment}
`;

// Prices the shift as if worked over the proposed times; the proposed pay is in draftPayElements.
export const SHIFT_TO_SIGN_OFF_QUERY = gql`
  query shiftToSignOffQuery(
    $shiftId: Int!
    $proposedStartTime: String!
    $proposedEndTime: String!
    $breaks: String!
  ) {
    shift: workerShift(
      id: $shiftId
      proposedStartTime: $proposedStartTime
      proposedEndTime: $proposedEndTime
      breaks: $breaks
    ) {
      ...SignOffWorkerShiftFragment
    }
  }
  ${SignOffWorkerShiftFragment}
`;

/**
 * The operation name differs from the constant, and the shared document test pins it. It takes one
 * shift and prices it without a mutation; errors is selected here as a plain value, not as
 * attribute and message pairs.
 */
export const SHIFT_TO_SIGN_OFF_ON_CALL_QUERY = gql`
  query WorkerOnCallRatesPreview($shift: InputMultipleOnCallShift!) {
    workerOnCallRatesPreview(shift: $shift) {
      errors
      success
      shiftId
      preview {
        basicRate
        benefit
        breakMinutes
        hours
        paymentType
        totalPay
        totalRate
        units
      }
    }
  }
`;

/**
 * Sends several on-call shifts in one request; neither the list nor an entry may be null. A
 * refusal can come back as ordinary data, so the caller has to look at success and errors even
 * when the request itself went through.
 */
export const REMOTE_SIGN_OFF_ONCALL_MUTATION = gql`
  mutation workerSignOffRequestedMultipleOnCall($shifts: [InputMultipleOnCallShift!]!) {
    workerSignOffRequestedMultipleOnCall(shifts: $shifts) {
      errors {
        attribute
        message
      }
      success
    }
  }
`;

/**
 * Selecting the worker's id lets Apollo's default cache merge the name into the worker entry that
 * other queries fill.
 */
export const SIGN_OFF_SHIFTS_CONFIRMATION_QUERY = gql`
  query signOffShiftsConfirmationQuery {
    currentWorker {
      id
      firstName
      lastName
    }
  }
`;
