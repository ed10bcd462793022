import { gql } from '@apollo/client';

import { PreferencesFragment } from '../../core/documents';
import { WorkerShiftFragment } from '../../core/sharedDocuments';

export const NOTIFICATION_PREFERENCES = gql`
  query notificationPreferences {
    currentWorker {
      ...PreferencesFragment
    }
  }
  ${PreferencesFragment}
`;

/** The booked shifts, written to the calendar as soon as the worker switches it on. */
export const CALENDAR_BOOKED_SHIFTS = gql`
  query calendarBookedShifts {
    bookedShifts: workersShifts(status: BOOKED) {
      ...WorkerShiftFragment
    }
  }
  ${WorkerShiftFragment}
`;
