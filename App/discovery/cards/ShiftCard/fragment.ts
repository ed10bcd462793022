/*
 * Selects the times, status, skills, place and pay fields of a WorkerShift. A query that spreads
 * it by name must also include this document, or the spread has no definition.
 */
import { gql } from '@apollo/client';

export const ShiftCardDataFragment = gql`
  fragment ShiftCardDataFragment on WorkerShift {
    id
    startTime
    endTime
    status
    bookingAction
    shiftType
    skills {
      id
      name
    }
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
    withSecondaryBank
    rateNotApplicable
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
