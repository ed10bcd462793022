export {
  GET_DOC_TYPES,
  NOTIFICATION_PREFERENCES_MUTATION,
  PreferencesFragment,
  STORED_PREFERENCES_QUERY,
  USER_EXTERNAL_DOCS_QUERY,
} from './preferencesAndDocuments';
export { storePreferencesAnswer } from './savePreferences';
export type { NotificationPreferencesAnswer } from './savePreferences';
