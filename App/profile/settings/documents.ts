import { gql } from '@apollo/client';

import { PreferencesFragment } from '../../core/documents';

export const NOTIFICATION_PREFERENCES = gql`
  query notificationPreferences {
    currentWorker {
      ...PreferencesFragment
    }
  }
  ${PreferencesFragment}
`;
