import type { CommonParamList } from './paramLists';

/** Routes of every state, signed out included, in stack order. */
export const COMMON_ROUTE_NAMES = [
  'MessageSend',
  'Organisations',
  'EmailSent',
  'EDI',
  'NotificationsPreferences',
  'EnableNotification',
] as const satisfies readonly (keyof CommonParamList)[];

export type CommonRouteName = (typeof COMMON_ROUTE_NAMES)[number];
