import type { ReactNode } from 'react';

import { NotificationsBanner, useNotificationsBanner } from '../../core/notificationsBanner';

/** The notifications banner of a planner list, or nothing while its rule hides it. */
export function usePlannerBanner(): ReactNode {
  const { visible, closeBanner, notNowNotifications } = useNotificationsBanner();
  return visible ? <NotificationsBanner onClose={closeBanner} notNow={notNowNotifications} /> : null;
}
