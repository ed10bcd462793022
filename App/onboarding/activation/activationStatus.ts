import type { OrganisationStaffGroupContactDetailsQuery } from '../../core/graphql/generated';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { toOrganisationId } from '../onBoardingRecord';

type Answer = OrganisationStaffGroupContactDetailsQuery;
export type StatusRegistration = NonNullable<Answer['currentWorker']>['organisationRegistrations'][number];

/** The worker's registration with the organisation in a status answer; nothing when the answer has none. */
export function findRegistration(
  answer: Answer | undefined,
  organisationId: unknown,
): StatusRegistration | undefined {
  const id = toOrganisationId(organisationId);
  const registrations = answer?.currentWorker?.organisationRegistrations;
  if (id === null || !registrations) return undefined;
  return registrations.find((r) => toOrganisationId(r.organisation.id) === id);
}

/**
 * What the accepted screen is told about the collaborative bank: never for an external application;
 * otherwise whether the worker belongs to a bank named like the organisation's.
 */
export function acceptedInBank(
  answer: Answer | undefined,
  registration: StatusRegistration,
  external: boolean,
) {
  if (external) return false;
  const bankName = registration.organisation.collaborativeBank?.name;
  return (
    bankName !== undefined &&
    (answer?.currentWorker?.workerCollaborativeBanks ?? []).some((m) => m.collaborativeBank.name === bankName)
  );
}

/** The push opt-in follows an approval only while notifications are not yet allowed. */
export const needsPushOptIn = (status: AuthorizationStatus | undefined): boolean =>
  status === AuthorizationStatus.NOT_DETERMINED || status === AuthorizationStatus.DENIED;
