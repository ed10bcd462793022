import { localStateDefaults, preferencesVar, type PreferencesState } from '../graphql/localState';

type MutationError = { attribute?: string | null; message: string };

/** The part of the preference answer that callers read. */
export type NotificationPreferencesAnswer = {
  workerUpdateNotificationSettings?: {
    errors?: MutationError[] | null;
    worker?: {
      preferences?: Partial<Omit<PreferencesState, '__typename'>> & { id: string };
    } | null;
  } | null;
};

/**
 * Reads a preference answer: the first error when the answer carries any, otherwise undefined after
 * a copy of the saved preferences, completed from the defaults, has replaced the local preferences.
 */
export function storePreferencesAnswer(
  answer: NotificationPreferencesAnswer | null | undefined,
): MutationError | undefined {
  const payload = answer?.workerUpdateNotificationSettings;
  const error = payload?.errors?.[0];
  if (error) return error;
  const saved = payload?.worker?.preferences;
  if (saved) preferencesVar({ ...localStateDefaults.preferences, ...saved, __typename: 'UserPreferences' });
  return undefined;
}
