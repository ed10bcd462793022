import { AuthorizationStatus } from '../../platform/pushMessaging/types';

/** Plain key-value keys of the banner's choices, shared by every host and the preferences screen. */
export const BANNER_KEYS = {
  closed: 'closeNotificationsBanner',
  snoozedAt: 'notificationsBannerTimestamp',
  openSettings: 'openSettings',
} as const;

export const SNOOZE_MS = 14 * 24 * 60 * 60 * 1000;

export type BannerInputs = {
  closed: boolean | undefined;
  snoozedAt: string | undefined;
  status: AuthorizationStatus;
  now: Date;
};

/** "show", "hide", or "granted" (hidden because notifications are on, which may open the preferences). */
export function bannerDecision({
  closed,
  snoozedAt,
  status,
  now,
}: BannerInputs): 'show' | 'hide' | 'granted' {
  if (closed === true) return 'hide';
  if (snoozedAt !== undefined) {
    const since = now.getTime() - new Date(snoozedAt).getTime();
    if (since < SNOOZE_MS) return 'hide';
  }
  if (status === AuthorizationStatus.NOT_DETERMINED || status === AuthorizationStatus.DENIED) return 'show';
  return 'granted';
}
