export {
  GET_DOC_TYPES,
  NOTIFICATION_PREFERENCES_MUTATION,
  PreferencesFragment,
  USER_EXTERNAL_DOCS_QUERY,
} from './preferencesAndDocuments';
export { storePreferencesAnswer } from './savePreferences';
export type { NotificationPreferencesAnswer } from './savePreferences';
