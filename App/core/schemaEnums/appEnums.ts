// The server enumerations that the app's own code reads or sends. A member's text equals its name,
// so like-named members of different enumerations compare equal (a block's status against ShiftStatus).

export const ShiftStatus = {
  APPLIED: 'APPLIED',
  APPROVED: 'APPROVED',
  AVAILABLE: 'AVAILABLE',
  BOOKED: 'BOOKED',
  DELETED: 'DELETED',
  DRAFT: 'DRAFT',
  MAPPINGS_MISSING: 'MAPPINGS_MISSING',
  PAID: 'PAID',
  PROVISIONALLY_BOOKED: 'PROVISIONALLY_BOOKED',
  SIGNED_OFF: 'SIGNED_OFF',
  SIGN_OFF_REQUESTED: 'SIGN_OFF_REQUESTED',
  TO_SIGN_OFF_ON_HUB: 'TO_SIGN_OFF_ON_HUB',
  TO_SIGN_OFF_ON_HUB_OR_APP: 'TO_SIGN_OFF_ON_HUB_OR_APP',
  UNKNOWN: 'UNKNOWN',
  URGENT: 'URGENT',
} as const;
export type ShiftStatus = (typeof ShiftStatus)[keyof typeof ShiftStatus];

export const BookingAction = {
  APPLY: 'APPLY',
  INSTANT_BOOK: 'INSTANT_BOOK',
  NONE: 'NONE',
} as const;
export type BookingAction = (typeof BookingAction)[keyof typeof BookingAction];

export const ShiftTypeEnum = {
  HOURLY: 'HOURLY',
  ONCALL: 'ONCALL',
  SESSIONAL: 'SESSIONAL',
} as const;
export type ShiftTypeEnum = (typeof ShiftTypeEnum)[keyof typeof ShiftTypeEnum];

// The backend's upper-case members sit beside the client schema's mixed-case ones; only the
// upper-case members are sent or compared.
export const FilterDateEnum = {
  SPECIFICDATES: 'SPECIFICDATES',
  SpecificDates: 'SpecificDates',
  TIMEFRAME: 'TIMEFRAME',
  Timeframe: 'Timeframe',
} as const;
export type FilterDateEnum = (typeof FilterDateEnum)[keyof typeof FilterDateEnum];

export const FilterTimeEnum = {
  DAY: 'DAY',
  Day: 'Day',
  NIGHT: 'NIGHT',
  Night: 'Night',
} as const;
export type FilterTimeEnum = (typeof FilterTimeEnum)[keyof typeof FilterTimeEnum];

export const ReceiptStatusEnum = {
  APPROVED_FOR_PAYMENT: 'APPROVED_FOR_PAYMENT',
  PAID: 'PAID',
  PENDING_APPROVAL: 'PENDING_APPROVAL',
  REJECTED: 'REJECTED',
  REVIEW: 'REVIEW',
  SIGNED_OFF: 'SIGNED_OFF',
  SIGN_OFF_REQUESTED: 'SIGN_OFF_REQUESTED',
} as const;
export type ReceiptStatusEnum = (typeof ReceiptStatusEnum)[keyof typeof ReceiptStatusEnum];

export const ShiftBlockStatusEnum = {
  APPLIED: 'APPLIED',
  AVAILABLE: 'AVAILABLE',
  BOOKED: 'BOOKED',
  CANCELLED: 'CANCELLED',
  DELETED: 'DELETED',
  DRAFT: 'DRAFT',
  PROPOSALS: 'PROPOSALS',
} as const;
export type ShiftBlockStatusEnum = (typeof ShiftBlockStatusEnum)[keyof typeof ShiftBlockStatusEnum];

// Declared by the client schema only: it types the onboarding local state.
export const ActivationType = {
  ACTIVATE: 'ACTIVATE',
  APPLY: 'APPLY',
} as const;
export type ActivationType = (typeof ActivationType)[keyof typeof ActivationType];

export const VacantNotificationEnum = {
  DAILY: 'DAILY',
  NONE: 'NONE',
  WEEKLY: 'WEEKLY',
} as const;
export type VacantNotificationEnum = (typeof VacantNotificationEnum)[keyof typeof VacantNotificationEnum];

// Staff groups are an open set owned by the server: whatever group id it sends is valid and goes back
// unchanged. Only MEDICAL is named here, as the onboarding default until the worker's own is known.
export const StaffGroupEnum = {
  MEDICAL: 'MEDICAL',
} as const;
export type StaffGroupEnum = string;

export const ShiftOrderBy = {
  START_TIME_ASC: 'START_TIME_ASC',
  START_TIME_DESC: 'START_TIME_DESC',
} as const;
export type ShiftOrderBy = (typeof ShiftOrderBy)[keyof typeof ShiftOrderBy];
