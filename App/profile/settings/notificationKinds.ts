/*
 * Holds the rules shared by the preferences list and its edit screens, without any React. Stored
 * preferences go in and come out as row texts, route params, a "something is off" flag or the
 * variables of an update. The edit route carries a title rather than a kind, so the titles in
 * preferenceRows and the word checks in kindOf must be changed together.
 */
import type { UpdateNotificationPreferencesMutationVariables } from '../../core/graphql/generated';
import { VacantNotificationEnum } from '../../core/schemaEnums';

export type Preferences = {
  documentExpiryNotifications: boolean;
  vacancyNotifications: VacantNotificationEnum;
  urgentShiftNotifications: boolean;
};

export const NotificationKind = {
  calendar: 'calendar',
  vacant: 'vacant',
  urgent: 'urgent',
  expiry: 'expiry',
} as const;
/**
 * The type shares the name of the constant and is the union of its values, so one import serves
 * both uses.
 */
export type NotificationKind = (typeof NotificationKind)[keyof typeof NotificationKind];

/** Which setting an "EnableNotification" screen edits, told by its title. */
export function kindOf(title: string): NotificationKind {
  const lower = title.toLowerCase();
  if (lower.includes('calendar')) return NotificationKind.calendar;
  if (title.includes('vacant')) return NotificationKind.vacant;
  if (lower.includes('urgent')) return NotificationKind.urgent;
  // Anything unmatched counts as expiry: "Document expiry" contains none of the words above and
  // lands here, as would a mistyped title.
  return NotificationKind.expiry;
}

/**
 * A value that has not been loaded reads as "Off".
 */
export const onOff = (value: boolean | undefined) => (value ? 'On' : 'Off');

export function vacancyText(value: VacantNotificationEnum | undefined): string {
  if (value === VacantNotificationEnum.NONE) return 'Off';
  if (value === VacantNotificationEnum.WEEKLY) return 'On, Weekly';
  return 'On, Daily';
}

/** The three rows of the preferences list, with what each passes to its edit screen. */
export function preferenceRows(preferences: Preferences | undefined) {
  // The vacant row passes no switchStatus because its setting is a frequency, not a boolean. The
  // edit screen has to take that one from the stored preferences.
  return [
    {
      kind: NotificationKind.urgent,
      title: 'Urgent shifts',
      testID: 'urgent',
      body: onOff(preferences?.urgentShiftNotifications),
      params: {
        title: 'Urgent shifts',
        body: 'Receive notifications about new urgent vacant shifts, so you never miss an opportunity to pick up extra work.',
        switchStatus: preferences?.urgentShiftNotifications,
      },
    },
    {
      kind: NotificationKind.vacant,
      title: 'New vacant shifts',
      testID: 'vacant',
      body: vacancyText(preferences?.vacancyNotifications),
      params: {
        title: 'New vacant shifts',
        body: 'Receive notifications about new vacant shifts, so you never miss an opportunity to pick up extra work.',
      },
    },
    {
      kind: NotificationKind.expiry,
      title: 'Document expiry',
      testID: 'notifications',
      body: onOff(preferences?.documentExpiryNotifications),
      params: {
        title: 'Document expiry',
        body: 'Receive notifications when a document is about to expire, so you can stay up-to-date and take necessary action in time.',
        switchStatus: preferences?.documentExpiryNotifications,
      },
    },
  ] as const;
}

/** Some kind is off, or nothing could be loaded. */
export const someOff = (preferences: Preferences | undefined): boolean =>
  !preferences ||
  !preferences.urgentShiftNotifications ||
  !preferences.documentExpiryNotifications ||
  preferences.vacancyNotifications === VacantNotificationEnum.NONE;

/** The stored values with the edited one replaced: every update sends all three. */
export function updateVariables(
  stored: Preferences,
  change: Partial<Preferences>,
): UpdateNotificationPreferencesMutationVariables {
  // The ?? matters because false is a real change. With urgent stored as true and a change of
  // false, ?? sends false, whereas || would fall back to true and the switch could never be turned
  // off.
  return {
    documentExpiryNotifications: change.documentExpiryNotifications ?? stored.documentExpiryNotifications,
    vacancyNotifications: change.vacancyNotifications ?? stored.vacancyNotifications,
    urgentShiftNotifications: change.urgentShiftNotifications ?? stored.urgentShiftNotifications,
  };
}
