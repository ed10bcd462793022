export { default as NotificationsBanner } from './NotificationsBanner';
export { BANNER_KEYS, SNOOZE_MS, bannerDecision } from './bannerRules';
export { onPressTurnOn, saveDefaultsIfNothingSaved } from './turnOnNotifications';
export { useNotificationsBanner } from './useNotificationsBanner';
