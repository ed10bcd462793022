import { Config } from '../../platform/buildConfig';
import { ShiftStatus } from '../../core/schemaEnums';

/** The organisation whose shifts awaiting sign-off show their date only; NaN (matching no id) when unset. */
export const QEL_ID: number = parseInt(Config.QEL_ID, 10);

type Registration = { organisation: { id: number } };

/** The first registration with this organisation; the ids are compared as numbers, a text id never matches. */
export function findOrganisationByIdFromOrganisationRegistrations<R extends Registration>(
  organisationId: number,
  organisationRegistrations?: readonly R[] | null,
): R | undefined {
  return organisationRegistrations?.find((registration) => registration.organisation.id === organisationId);
}

const AWAITING_SIGN_OFF: readonly string[] = [
  ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
  ShiftStatus.TO_SIGN_OFF_ON_HUB,
];

export function isDateOnlyDisplay(
  {
    fromShiftsTab,
    status,
    organisationId,
  }: { fromShiftsTab?: boolean; status: string; organisationId: number | string },
  qelId: number = QEL_ID,
): boolean {
  return !fromShiftsTab && AWAITING_SIGN_OFF.includes(status) && Number(organisationId) === qelId;
}
