import { getConfigValue } from '../services/remoteConfig';
import { logger } from '../logger';
import { OnBoardingStatus } from './authReducer';

type Id = string | number;

/** The parts of a registration that set-up reads. */
export type RegistrationRecord = {
  approved?: boolean | null;
  requiresActivation?: boolean | null;
  organisation?: { id: Id; collaborativeBank?: { id: Id } | null } | null;
};

export function deriveOnBoardingStatus(registrations: readonly RegistrationRecord[]): OnBoardingStatus {
  if (registrations.some((r) => r.approved === true && r.requiresActivation !== true)) {
    return OnBoardingStatus.ACTIVATED;
  }
  return registrations.length > 0
    ? OnBoardingStatus.WAITING_FOR_ACTIVATION
    : OnBoardingStatus.NO_ACTIVATION_REQUESTS;
}

/**
 * A remote JSON list of ids; unset or empty is an empty list. A value that is not a JSON list is
 * logged and counts as empty: earned-wage access is optional and must not stop a sign-in.
 */
export function readIdList(key: string): unknown[] {
  const text = getConfigValue(key).asString().trim();
  if (text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // reported below
  }
  logger.warn(`Remote config ${key} is not a JSON list`);
  return [];
}

/** Whether an approved registration belongs to an earned-wage-access organisation or collaborative bank. */
export function hasWageStreamRegistration(registrations: readonly RegistrationRecord[]): boolean {
  // The lists may hold numbers while the API sends ids as text (or the other way round): compare as text.
  const organisations = readIdList('organisations_wagestream').map(String);
  const banks = readIdList('collab_wagestream').map(String);
  return registrations.some((r) => {
    if (r.approved !== true || !r.organisation) return false;
    const bank = r.organisation.collaborativeBank;
    return (
      organisations.includes(String(r.organisation.id)) || (bank != null && banks.includes(String(bank.id)))
    );
  });
}
