import * as appEnums from './appEnums';
import * as mirrorEnums from './mirrorEnums';

export {
  ShiftStatus,
  BookingAction,
  ShiftTypeEnum,
  FilterDateEnum,
  FilterTimeEnum,
  ReceiptStatusEnum,
  ShiftBlockStatusEnum,
  ActivationType,
  VacantNotificationEnum,
  StaffGroupEnum,
  ShiftOrderBy,
} from './appEnums';
export {
  AgencyRegistrationFileUploadEnum,
  ApprovalActionRequiredEnum,
  CalendarSlotEnum,
  CovidRatingEnum,
  ExceptionReportGivenCompensationEnum,
  ExceptionReportNoteTypeEnum,
  ExceptionReportRequestedCompensationEnum,
  ExceptionReportStatusEnum,
  ExternalAccountTypeEnum,
  FlaggedPaymentsOptionsEnum,
  GenderEnum,
  Ir35Enum,
  NoYesEnum,
  OrderDirectionEnum,
  PayElementRateTypeEnum,
  PaymentCategoryEnum,
  PaymentCycleEnum,
  PositionManagementCodeEnum,
  ProductTypeEnum,
  QelSecurityClearanceEnum,
  RateCardTypeEnum,
  ReasonTypeEnum,
  RosterStatusEnum,
  RosteringEventTypeEnum,
  RosteringLeaveEntitlementLeaveTypeEnum,
  RosteringLeaveRequestStatusEnum,
  RosteringLeaveTypeEnum,
  RosteringWorkPreferenceDayStatusEnum,
  RotaFlowTypeEnum,
  RotaStatusEnum,
  RuleSetEnum,
  SelfBookingEnum,
  ShiftApplicationsEnum,
  ShiftBlockApplicationStatusEnum,
  ShiftBlockQelRegionEnum,
  ShiftBlockTimesheetStatusEnum,
  ShiftFrequencyEnum,
  ShiftKindEnum,
  ShiftOriginEnum,
  ShiftRateEscalationEnum,
  ShiftReleaseOptionEnum,
  ShiftReleasedToEnum,
  ShiftScope,
  TempStaffPaymentCycleEnum,
  WorkerPatternEventTemplateTypeEnum,
  WorkerPatternStatusEnum,
} from './mirrorEnums';

// Every enumeration by name, for callers that take the whole mirror at once.
export const schemaEnums = { ...appEnums, ...mirrorEnums } as const;

/** The member text of `enumeration` whose name is exactly `name`, or undefined. */
export function enumMemberByName<E extends Record<string, string>>(
  enumeration: E,
  name: string | null | undefined,
): E[keyof E] | undefined {
  // Own keys only, so "toString" or "constructor" never pass for a member.
  if (name == null || !Object.prototype.hasOwnProperty.call(enumeration, name)) return undefined;
  return enumeration[name as keyof E];
}

/** Receipt statuses arrive lower-case ("signed_off"); the member is found by the upper-cased text. */
export function receiptStatusFromServer(
  status: string | null | undefined,
): appEnums.ReceiptStatusEnum | undefined {
  return status == null ? undefined : enumMemberByName(appEnums.ReceiptStatusEnum, status.toUpperCase());
}
