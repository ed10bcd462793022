// The rest of the server's enumerations, mirrored so that every schema type has a constant;
// nothing in the app reads them yet.

export const AgencyRegistrationFileUploadEnum = {
  COMPLIANCE_PACK: 'COMPLIANCE_PACK',
  CV: 'CV',
} as const;

/**
 * Unlike appEnums, this module exports no type beside a constant, so a variable holding one of
 * these texts is typed with `(typeof ApprovalActionRequiredEnum)[keyof typeof
 * ApprovalActionRequiredEnum]`. The lower-case spelling matters too: enumMemberByName matches case
 * exactly, so "ACTIONED" finds nothing here.
 */
export const ApprovalActionRequiredEnum = {
  actioned: 'actioned',
  requires_action: 'requires_action',
} as const;

export const CalendarSlotEnum = {
  am: 'am',
  day: 'day',
  pm: 'pm',
} as const;

export const CovidRatingEnum = {
  HIGH: 'HIGH',
  LOW: 'LOW',
  MEDIUM: 'MEDIUM',
  NOT_APPLICABLE: 'NOT_APPLICABLE',
} as const;

/**
 * Shares `pay` and `time_off_in_lieu` with ExceptionReportRequestedCompensationEnum, so those
 * compare equal across the two; `no_compensation` exists only here and `no_preference` only there.
 */
export const ExceptionReportGivenCompensationEnum = {
  no_compensation: 'no_compensation',
  pay: 'pay',
  time_off_in_lieu: 'time_off_in_lieu',
} as const;

/**
 * Tier and verdict are joined in one text, so a test for a rejection has to name both
 * `tier1_reject` and `tier2_reject`.
 */
export const ExceptionReportNoteTypeEnum = {
  dispute_note: 'dispute_note',
  tier1_approve: 'tier1_approve',
  tier1_reject: 'tier1_reject',
  tier2_approve: 'tier2_approve',
  tier2_reject: 'tier2_reject',
} as const;

export const ExceptionReportRequestedCompensationEnum = {
  no_preference: 'no_preference',
  pay: 'pay',
  time_off_in_lieu: 'time_off_in_lieu',
} as const;

/**
 * Disputes have statuses of their own: a comparison with `pending` does not match
 * `pending_dispute`, nor does `rejected` match `rejected_dispute`.
 */
export const ExceptionReportStatusEnum = {
  approved: 'approved',
  draft: 'draft',
  pending: 'pending',
  pending_dispute: 'pending_dispute',
  rejected: 'rejected',
  rejected_dispute: 'rejected_dispute',
} as const;

export const ExternalAccountTypeEnum = {
  BASIC_EXTERNAL_ACCOUNT: 'BASIC_EXTERNAL_ACCOUNT',
  ZAZ_API: 'ZAZ_API',
  READ_ONLY: 'READ_ONLY',
  RPA: 'RPA',
  VMS_ACCOUNT: 'VMS_ACCOUNT',
  WAGESTREAM: 'WAGESTREAM',
} as const;

/**
 * `only` is a third choice beside `include` and `exclude`, so a boolean cannot carry this value.
 */
export const FlaggedPaymentsOptionsEnum = {
  exclude: 'exclude',
  include: 'include',
  only: 'only',
} as const;

export const GenderEnum = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  NOT_SET: 'NOT_SET',
  PREFER_NOT_TO_SAY: 'PREFER_NOT_TO_SAY',
} as const;

export const Ir35Enum = {
  INSIDE: 'INSIDE',
  OUTSIDE: 'OUTSIDE',
  UNSPECIFIED: 'UNSPECIFIED',
} as const;

/**
 * Both members are non-empty strings, so `no` is truthy; compare with the member instead of
 * testing the value itself.
 */
export const NoYesEnum = {
  no: 'no',
  yes: 'yes',
} as const;

/**
 * A bare direction, not interchangeable with ShiftOrderBy, whose texts join field and direction,
 * as in START_TIME_ASC.
 */
export const OrderDirectionEnum = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;

export const PayElementRateTypeEnum = {
  BANK_CALL_OUT_GRADE_RATE: 'BANK_CALL_OUT_GRADE_RATE',
  BANK_GRADE_RATE: 'BANK_GRADE_RATE',
  BANK_ON_CALL_GRADE_RATE: 'BANK_ON_CALL_GRADE_RATE',
  BANK_RATE_CARD: 'BANK_RATE_CARD',
  BANK_SESSIONAL: 'BANK_SESSIONAL',
  COLLABORATIVE_BANK_RATE_CARD: 'COLLABORATIVE_BANK_RATE_CARD',
  PAM_RATE_CARD: 'PAM_RATE_CARD',
  SIMPLE_AGENCY_HOURLY: 'SIMPLE_AGENCY_HOURLY',
  SIMPLE_AGENCY_SESSIONAL: 'SIMPLE_AGENCY_SESSIONAL',
  UNKNOWN: 'UNKNOWN',
} as const;

/**
 * `bank` here and BANK in RateCardTypeEnum or ProductTypeEnum differ in case, so they do not
 * compare equal.
 */
export const PaymentCategoryEnum = {
  agency: 'agency',
  bank: 'bank',
  collab_bank: 'collab_bank',
} as const;

/**
 * Has the same members as TempStaffPaymentCycleEnum, and WEEKLY also occurs in ShiftFrequencyEnum;
 * a matching text therefore does not tell which enumeration a value came from.
 */
export const PaymentCycleEnum = {
  MONTHLY: 'MONTHLY',
  WEEKLY: 'WEEKLY',
} as const;

export const PositionManagementCodeEnum = {
  NOT_USED: 'NOT_USED',
  OPTIONAL: 'OPTIONAL',
  REQUIRED: 'REQUIRED',
} as const;

export const ProductTypeEnum = {
  BANK: 'BANK',
  ROSTERING: 'ROSTERING',
} as const;

export const QelSecurityClearanceEnum = {
  BASELINE_PERSONNEL_SECURITY_STANDARD: 'BASELINE_PERSONNEL_SECURITY_STANDARD',
  COUNTER_TERRORISM_CHECK: 'COUNTER_TERRORISM_CHECK',
  DEVELOPED_VETTING: 'DEVELOPED_VETTING',
  ENHANCED_DEVELOPED_VETTING: 'ENHANCED_DEVELOPED_VETTING',
  ENHANCED_SECURITY_CHECK: 'ENHANCED_SECURITY_CHECK',
  SECURITY_CHECK: 'SECURITY_CHECK',
} as const;

export const RateCardTypeEnum = {
  BANK: 'BANK',
  COLLAB_BANK: 'COLLAB_BANK',
  PAM: 'PAM',
} as const;

/**
 * An exact comparison with `cancellation` misses `cancellation_trust` and `cancellation_worker`,
 * which are separate members.
 */
export const ReasonTypeEnum = {
  cancellation: 'cancellation',
  cancellation_trust: 'cancellation_trust',
  cancellation_worker: 'cancellation_worker',
  deletion: 'deletion',
  request: 'request',
} as const;

export const RosterStatusEnum = {
  published: 'published',
  unpublished: 'unpublished',
} as const;

/**
 * The five `_leave` members correspond by name to RosteringLeaveTypeEnum, which drops the suffix:
 * `annual_leave` here is `annual` there, so passing a value between them needs a translation.
 */
export const RosteringEventTypeEnum = {
  annual_leave: 'annual_leave',
  paid_leave: 'paid_leave',
  rest: 'rest',
  shift: 'shift',
  sick_leave: 'sick_leave',
  special_leave: 'special_leave',
  study_leave: 'study_leave',
  work_preference: 'work_preference',
} as const;

/**
 * Both texts are spelled as in RosteringEventTypeEnum, with the suffix, and so match nothing in
 * RosteringLeaveTypeEnum.
 */
export const RosteringLeaveEntitlementLeaveTypeEnum = {
  annual_leave: 'annual_leave',
  study_leave: 'study_leave',
} as const;

/**
 * `pending_cancellation` equals neither `pending` nor `cancelled`; code that branches on the
 * status needs a case for it.
 */
export const RosteringLeaveRequestStatusEnum = {
  approved: 'approved',
  archived: 'archived',
  cancelled: 'cancelled',
  pending: 'pending',
  pending_cancellation: 'pending_cancellation',
  rejected: 'rejected',
} as const;

export const RosteringLeaveTypeEnum = {
  annual: 'annual',
  paid: 'paid',
  sick: 'sick',
  special: 'special',
  study: 'study',
} as const;

/**
 * Being off takes three texts and `on` just one, so a check against a single `off_` member
 * overlooks the other two.
 */
export const RosteringWorkPreferenceDayStatusEnum = {
  off_even_weeks: 'off_even_weeks',
  off_odd_weeks: 'off_odd_weeks',
  off_weekly: 'off_weekly',
  on: 'on',
} as const;

export const RotaFlowTypeEnum = {
  activity: 'activity',
  service_plan: 'service_plan',
  worker_pattern: 'worker_pattern',
} as const;

/**
 * DRAFT compares equal to ShiftStatus.DRAFT but not to the lower-case `draft` of
 * WorkerPatternStatusEnum.
 */
export const RotaStatusEnum = {
  DRAFT: 'DRAFT',
  READY_TO_ROSTER: 'READY_TO_ROSTER',
} as const;

export const RuleSetEnum = {
  JD2016: 'JD2016',
  WTR: 'WTR',
} as const;

/**
 * INHERIT_DEPARTMENT is neither a yes nor a no; a plain test for ALLOW would treat it like
 * NOT_ALLOW.
 */
export const SelfBookingEnum = {
  ALLOW: 'ALLOW',
  INHERIT_DEPARTMENT: 'INHERIT_DEPARTMENT',
  NOT_ALLOW: 'NOT_ALLOW',
} as const;

export const ShiftApplicationsEnum = {
  AGENCY_PROPOSALS: 'AGENCY_PROPOSALS',
  BANK_APPLICATIONS: 'BANK_APPLICATIONS',
  SHORTLISTED_AGENCY_PROPOSALS: 'SHORTLISTED_AGENCY_PROPOSALS',
} as const;

export const ShiftBlockApplicationStatusEnum = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  REVOKED: 'REVOKED',
} as const;

// The backend also lists one treatment-centre region here; its text is the backend's and nothing reads it.
export const ShiftBlockQelRegionEnum = {
  CENTRAL_AND_WESSEX: 'CENTRAL_AND_WESSEX',
  EAST: 'EAST',
  LONDON_AND_SOUTH: 'LONDON_AND_SOUTH',
  NORTH: 'NORTH',
  NORTHERN_IRELAND: 'NORTHERN_IRELAND',
  OTHER: 'OTHER',
  OVERSEAS: 'OVERSEAS',
  SCOTLAND: 'SCOTLAND',
  SCOTLAND_AND_NORTH: 'SCOTLAND_AND_NORTH',
  SOUTH_WEST: 'SOUTH_WEST',
  WALES_AND_WEST: 'WALES_AND_WEST',
} as const;

/**
 * APPROVED, BOOKED, SIGNED_OFF and SIGN_OFF_REQUESTED equal the like-named ShiftStatus members,
 * while IN_PROGRESS and PAYROLL have no counterpart there.
 */
export const ShiftBlockTimesheetStatusEnum = {
  APPROVED: 'APPROVED',
  BOOKED: 'BOOKED',
  IN_PROGRESS: 'IN_PROGRESS',
  PAYROLL: 'PAYROLL',
  SIGNED_OFF: 'SIGNED_OFF',
  SIGN_OFF_REQUESTED: 'SIGN_OFF_REQUESTED',
} as const;

export const ShiftFrequencyEnum = {
  CUSTOM: 'CUSTOM',
  EVERY_WEEKDAY: 'EVERY_WEEKDAY',
  SINGLE: 'SINGLE',
  WEEKLY: 'WEEKLY',
} as const;

/**
 * Lacks the ONCALL member of ShiftTypeEnum, so a value of that enumeration does not always have a
 * match here.
 */
export const ShiftKindEnum = {
  HOURLY: 'HOURLY',
  SESSIONAL: 'SESSIONAL',
} as const;

export const ShiftOriginEnum = {
  BANK: 'BANK',
  BLOCK: 'BLOCK',
  ROSTER: 'ROSTER',
} as const;

export const ShiftRateEscalationEnum = {
  ESCALATED: 'ESCALATED',
  NON_ESCALATED: 'NON_ESCALATED',
} as const;

export const ShiftReleaseOptionEnum = {
  AUTO_RELEASE: 'AUTO_RELEASE',
  MANUAL_RELEASE: 'MANUAL_RELEASE',
  TIMED_RELEASE: 'TIMED_RELEASE',
} as const;

export const ShiftReleasedToEnum = {
  AGENCY: 'AGENCY',
  PRIMARY_BANK: 'PRIMARY_BANK',
  SECONDARY_BANK: 'SECONDARY_BANK',
} as const;

/**
 * Its name has no `Enum` suffix, and schemaEnums holds it under exactly this key. SIGNED_OFF and
 * URGENT also compare equal to ShiftStatus members, although the other scopes match no shift
 * status.
 */
export const ShiftScope = {
  ACTIVE: 'ACTIVE',
  NOT_DELETED: 'NOT_DELETED',
  NO_SCOPE: 'NO_SCOPE',
  SIGNED_OFF: 'SIGNED_OFF',
  URGENT: 'URGENT',
  WORKED_BY_BANK: 'WORKED_BY_BANK',
} as const;

export const TempStaffPaymentCycleEnum = {
  MONTHLY: 'MONTHLY',
  WEEKLY: 'WEEKLY',
} as const;

/**
 * `shift` equals RosteringEventTypeEnum.shift, but `day_off` has no equal there; `rest` is a
 * different text.
 */
export const WorkerPatternEventTemplateTypeEnum = {
  day_off: 'day_off',
  shift: 'shift',
} as const;

export const WorkerPatternStatusEnum = {
  complete: 'complete',
  draft: 'draft',
  in_use: 'in_use',
} as const;
