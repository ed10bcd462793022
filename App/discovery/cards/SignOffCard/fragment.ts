/*
 * Selects the WorkerShift fields behind the sign-off card, under the same names as the card's
 * props, such as breakMinutes and actualCoreRate. Overtime, shiftType and the display flags are
 * not selected, so a caller has to supply those itself.
 */
import { gql } from '@apollo/client';

export const SignOffCardDataFragment = gql`
  fragment SignOffCardDataFragment on WorkerShift {
    id
    startTime
    endTime
    status
    breakMinutes
    breaks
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
