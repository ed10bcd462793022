/*
 * Defines the field selections on WorkerShift that queries spread, in several widths, and one on
 * SignOffShift. None of them spreads another, so a field added to one does not reach the rest. A
 * query that uses one must both spread it by name and interpolate the constant, or the document
 * lacks the definition. They all select id, so with Apollo's default cache keys a narrow and a
 * wide result for the same WorkerShift merge into one entry.
 */
import { gql } from '@apollo/client';

// The full shift as the shift screen and start-up receive it.
export const WorkerShiftFragment = gql`
  fragment WorkerShiftFragment on WorkerShift {
    id
    breakMinutes
    bookingAction
    actualCoreRate
    actualCoreHours
    department {
      id
      name
      email
      number
      timesheetAuthorisers {
        id
        email
        name
        position
      }
    }
    site {
      id
      name
      mapsUrl
    }
    endTime
    grade {
      id
      title
    }
    note
    organisation {
      id
      name
    }
    skills {
      id
      name
    }
    startTime
    status
    shiftType
    actualTotalPay
    actualUnsocialHours
    actualUnsocialRate
    withSecondaryBank
    rateNotApplicable
    actualCoreBenefit
    actualUnsocialBenefit
    actualTotalBenefit
    includesBenefit
    payElements {
      baseRate
      benefit
      hourlyRate
      hours
      id
      name
      totalRate
    }
  }
`;

// Deliberately not a spread of WorkerShiftFragment: it adds the grade's on-call rates and the
// proposed times and pay in the middle of the same selection.
export const SignOffWorkerShiftFragment = gql`
  fragment SignOffWorkerShiftFragment on WorkerShift {
    id
    breakMinutes
    bookingAction
    actualCoreRate
    actualCoreHours
    department {
      id
      name
      email
      number
      timesheetAuthorisers {
        id
        email
        name
        position
      }
    }
    site {
      id
      name
      mapsUrl
    }
    endTime
    grade {
      id
      title
      callOutRate
      onCallRate
    }
    note
    organisation {
      id
      name
    }
    skills {
      id
      name
    }
    startTime
    status
    shiftType
    actualTotalPay
    actualUnsocialHours
    actualUnsocialRate
    withSecondaryBank
    rateNotApplicable
    actualCoreBenefit
    actualUnsocialBenefit
    actualTotalBenefit
    includesBenefit
    proposedStartTime
    proposedEndTime
    draftPayElements {
      baseRate
      benefit
      hourlyRate
      hours
      id
      totalRate
      name
    }
    payElements {
      baseRate
      benefit
      hourlyRate
      hours
      id
      name
      totalRate
    }
  }
`;

/**
 * Carries what a sign-off card needs beyond times and pay: the break rules of the grade, the fraud
 * statement fields, and workerSignOff with initial and reported values side by side. It has no
 * proposed times or draft pay; those come with SignOffWorkerShiftFragment. The sign-off list query
 * spreads it in two lists and adds further department fields, which merge with the id and name
 * selected here.
 */
export const SignOffCardFragment = gql`
  fragment SignOffCardFragment on WorkerShift {
    id
    startTime
    endTime
    status
    breakMinutes
    breaks
    grade {
      id
      title
      onCallRate
      callOutRate
    }
    department {
      id
      name
    }
    site {
      id
      name
    }
    actualTotalPay
    actualCoreHours
    actualCoreRate
    actualUnsocialHours
    actualUnsocialRate
    agreedFraudStatementAt
    enforceFraudDeclarationStatement
    rateNotApplicable
    shouldEnforceBreaks
    gradeBreakMinutes
    gradeBreakRepeatMinutes
    workerSignOff {
      id
      initialBreaks
      initialEndTime
      initialStartTime
      reportedBreaks
      reportedEndTime
      reportedNotes
      reportedStartTime
    }
    payElements {
      baseRate
      benefit
      hourlyRate
      hours
      id
      name
      totalRate
    }
  }
`;

/**
 * Both planner queries spread this, so a field added here is fetched for booked and applied shifts
 * alike. It holds pay as totals, hours and rates, without the payElements breakdown.
 */
export const PlannerCardFragment = gql`
  fragment PlannerCardFragment on WorkerShift {
    id
    startTime
    endTime
    status
    bookingAction
    shiftType
    grade {
      id
      title
    }
    department {
      id
      name
    }
    site {
      id
      name
    }
    actualTotalPay
    actualCoreHours
    actualCoreRate
    actualUnsocialHours
    actualUnsocialRate
    withSecondaryBank
    rateNotApplicable
  }
`;

/**
 * Each field here is also in WorkerShiftFragment, so a shift loaded in full can serve code written
 * for this one. It is not a wider planner card: it adds skills and the department's email but
 * leaves out withSecondaryBank and rateNotApplicable, so code that reads those two needs another
 * fragment.
 */
export const WorkerShiftMinimalFragment = gql`
  fragment WorkerShiftMinimalFragment on WorkerShift {
    id
    bookingAction
    startTime
    endTime
    grade {
      id
      title
    }
    department {
      id
      name
      email
    }
    site {
      id
      name
    }
    actualCoreHours
    actualCoreRate
    actualUnsocialHours
    actualUnsocialRate
    actualTotalPay
    status
    shiftType
    skills {
      id
      name
    }
  }
`;

// SignOffShift is a client-side type: the shifts the sign-off screens keep in local state.
export const SignOffShiftFragment = gql`
  fragment SignOffShiftFragment on SignOffShift {
    id
    breaks
    breakMinutes
    startTime
    originalStartTime
    endTime
    originalEndTime
    grade {
      title
    }
    department {
      name
      email
    }
    site {
      name
    }
    actualCoreRate
    actualUnsocialRate
    status
    rateNotApplicable
  }
`;
