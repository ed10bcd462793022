/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * A const object instead of a TypeScript enum: `as const` keeps each value a literal, so a plain
 * 'APPLY' taken from an answer fits the type of the same name without a cast.
 */
export const BookingAction = {
  APPLY: 'APPLY',
  INSTANT_BOOK: 'INSTANT_BOOK',
  NONE: 'NONE'
} as const;

/**
 * Works out to 'APPLY' | 'INSTANT_BOOK' | 'NONE'. It is derived from the object, so a member added
 * there widens the type as well; the value and the type can share a name because TypeScript keeps
 * them in separate spaces.
 */
export type BookingAction = typeof BookingAction[keyof typeof BookingAction];
/**
 * Each choice exists in two spellings that are different strings: 'SPECIFICDATES' ===
 * 'SpecificDates' is false, so a comparison with one member misses the other.
 */
export const FilterDateEnum = {
  SPECIFICDATES: 'SPECIFICDATES',
  SpecificDates: 'SpecificDates',
  TIMEFRAME: 'TIMEFRAME',
  Timeframe: 'Timeframe'
} as const;

/**
 * The union has all four strings, so a switch over the two upper-case members alone is not
 * exhaustive to the compiler.
 */
export type FilterDateEnum = typeof FilterDateEnum[keyof typeof FilterDateEnum];
/**
 * Doubled in the same way as FilterDateEnum: 'DAY' and 'Day' are separate values, and a filter
 * read back may hold either as far as the type tells.
 */
export const FilterTimeEnum = {
  DAY: 'DAY',
  Day: 'Day',
  NIGHT: 'NIGHT',
  Night: 'Night'
} as const;

export type FilterTimeEnum = typeof FilterTimeEnum[keyof typeof FilterTimeEnum];
/**
 * One on-call shift as input. The rates preview takes a single one and the sign-off request takes
 * a list, so the same object can be previewed first and submitted afterwards.
 */
export type InputMultipleOnCallShift = {
  endTime: string;
  /**
   * Numeric, while shifts in answers carry `id: string`; an id read from a query needs converting
   * first, '42' to 42.
   */
  id: number;
  startTime: string;
  /**
   * Leaving it out, null and an empty list all type-check. Each entry has its own start and end
   * beside those of the shift; nothing in the type makes them fall inside it.
   */
  timeframes?: Array<InputOnCallTimeframe> | null | undefined;
};

export type InputOnCallTimeframe = {
  /**
   * Optional here, unlike the required `breaks` of InputShift, so the two shapes are not
   * interchangeable.
   */
  breaks?: number | null | undefined;
  endTime: string;
  startTime: string;
};

/** One shift being signed off, with the times and breaks the authoriser approves. */
export type InputShift = {
  /**
   * Required and not nullable, so having no break has to be sent as an explicit 0.
   */
  breaks: number;
  endTime: string;
  /**
   * A number again; passing the string id of a fetched shift straight through does not compile.
   */
  id: number;
  startTime: string;
};

/** One line of a pay-per-item claim: how many of an item were done at the grade's cost. */
export type ReceiptItemInput = {
  /**
   * Any number type-checks, including fractions, zero and negatives, so the type gives no
   * protection against a wrong quantity.
   */
  count: number;
  /**
   * Points at an item and grade pairing, not at the item itself: GetWorkerItemsQuery lists such
   * pairings under `itemGradeCosts`, with string ids that need converting.
   */
  itemGradeCostId: number;
};

/**
 * Typed filter values for WorkerReceiptsQuery. The receipts themselves come back with `status:
 * string`, so the compiler does not check a comparison of a returned status for completeness.
 */
export const ReceiptStatusEnum = {
  APPROVED_FOR_PAYMENT: 'APPROVED_FOR_PAYMENT',
  PAID: 'PAID',
  PENDING_APPROVAL: 'PENDING_APPROVAL',
  REJECTED: 'REJECTED',
  REVIEW: 'REVIEW',
  SIGNED_OFF: 'SIGNED_OFF',
  SIGN_OFF_REQUESTED: 'SIGN_OFF_REQUESTED'
} as const;

export type ReceiptStatusEnum = typeof ReceiptStatusEnum[keyof typeof ReceiptStatusEnum];
/**
 * State of an application for a block, kept apart from the state of the block itself:
 * ApplyFullBlockMutation returns one of each, so a PENDING application and an APPLIED block can
 * come in the same answer.
 */
export const ShiftBlockApplicationStatusEnum = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  REVOKED: 'REVOKED'
} as const;

export type ShiftBlockApplicationStatusEnum = typeof ShiftBlockApplicationStatusEnum[keyof typeof ShiftBlockApplicationStatusEnum];
/**
 * APPLIED, AVAILABLE, BOOKED, DELETED and DRAFT are also members of ShiftStatus. Since these types
 * are plain string unions, such a literal passes for either, whereas CANCELLED and PROPOSALS are
 * rejected as a shift status.
 */
export const ShiftBlockStatusEnum = {
  APPLIED: 'APPLIED',
  AVAILABLE: 'AVAILABLE',
  BOOKED: 'BOOKED',
  CANCELLED: 'CANCELLED',
  DELETED: 'DELETED',
  DRAFT: 'DRAFT',
  PROPOSALS: 'PROPOSALS'
} as const;

export type ShiftBlockStatusEnum = typeof ShiftBlockStatusEnum[keyof typeof ShiftBlockStatusEnum];
/**
 * UNKNOWN is an ordinary member, not a catch-all: a status missing from this list would still
 * arrive at run time as its own string and match no case. The two TO_SIGN_OFF members are distinct
 * too, so testing for one leaves the other out.
 */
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
  URGENT: 'URGENT'
} as const;

export type ShiftStatus = typeof ShiftStatus[keyof typeof ShiftStatus];
/**
 * ONCALL is one word here, without the underscore that other compound members in these enums have;
 * 'ON_CALL' does not type-check.
 */
export const ShiftTypeEnum = {
  HOURLY: 'HOURLY',
  ONCALL: 'ONCALL',
  SESSIONAL: 'SESSIONAL'
} as const;

export type ShiftTypeEnum = typeof ShiftTypeEnum[keyof typeof ShiftTypeEnum];
/**
 * Serves as an identifier as well: `staffGroup.id` in worker answers has this type. Some
 * operations want a number instead, such as `staffGroupId` in the profile mutation; queries select
 * the numeric form as `idValue`.
 */
export const StaffGroupEnum = {
  ADMIN_AND_CLERICAL: 'ADMIN_AND_CLERICAL',
  ALLIED_HEALTH_PROFESSIONALS: 'ALLIED_HEALTH_PROFESSIONALS',
  HEALTHCARE_SUPPORT_WORKERS: 'HEALTHCARE_SUPPORT_WORKERS',
  MEDICAL: 'MEDICAL',
  NURSING: 'NURSING'
} as const;

export type StaffGroupEnum = typeof StaffGroupEnum[keyof typeof StaffGroupEnum];
/**
 * The vacancy preference is a frequency while the other two preferences are booleans, so turning
 * it off is 'NONE' and not false. 'NONE' is a truthy string, which a plain truth test would read
 * as switched on.
 */
export const VacantNotificationEnum = {
  DAILY: 'DAILY',
  NONE: 'NONE',
  WEEKLY: 'WEEKLY'
} as const;

export type VacantNotificationEnum = typeof VacantNotificationEnum[keyof typeof VacantNotificationEnum];
/**
 * `Exact` maps the listed keys one for one. A misspelt or surplus key in an object literal is
 * therefore a compile error.
 */
export type ApplyFullBlockMutationVariables = Exact<{
  shiftBlockId: number;
  /**
   * The id of the worker's registration with an organisation, not of the organisation.
   * BlockShiftDetailsQuery returns both, the registration holding its organisation's id.
   */
  organisationRegistrationId: number;
}>;


/**
 * The application is nullable and `errors` is a list, so a resolved request may still be a
 * refusal. The block comes back with its id and status, which lets Apollo's cache update the copy
 * that lists already show.
 */
export type ApplyFullBlockMutation = { shiftBlockCreateOrganisationRegistrationApplication: { errors: Array<{ attribute: string | null, message: string }>, shiftBlockApplication: { createdAt: string, id: string, status: ShiftBlockApplicationStatusEnum, trashedAt: string | null, updatedAt: string, shiftBlock: { id: string, status: ShiftBlockStatusEnum } } | null } };

/**
 * Withdraws an application, identified by its own id. Leaving a block by block id is the separate
 * ShiftBlockWithdrawWorkerShiftBlock operation; the two ids are both numbers, so the compiler will
 * not notice a mix-up.
 */
export type ShiftBlockWithdrawWorkerApplicationMutationVariables = Exact<{
  shiftBlockApplicationId: number;
  /**
   * Optional in both block withdrawals, whereas cancelling a single booking requires a reason.
   */
  reasonForCancellationId?: number | null | undefined;
  organisationRegistrationId: number;
}>;


/**
 * Carries errors alone. With no application or block in the answer, cached copies keep their old
 * status until something refetches or rewrites them.
 */
export type ShiftBlockWithdrawWorkerApplicationMutation = { shiftBlockWithdrawWorkerApplication: { errors: Array<{ attribute: string | null, message: string }> } };

/**
 * Keyed by the block, and needs no registration id, unlike the withdrawal of an application.
 */
export type ShiftBlockWithdrawWorkerShiftBlockMutationVariables = Exact<{
  shiftBlockId: number;
  reasonForCancellationId?: number | null | undefined;
}>;


/**
 * An empty `errors` list is the sole sign of success; there is no success flag to test.
 */
export type ShiftBlockWithdrawWorkerShiftBlockMutation = { shiftBlockWithdrawWorkerShiftBlock: { errors: Array<{ attribute: string | null, message: string }> } };

/**
 * Reasons are asked for per organisation, so a list fetched for one should not be offered for
 * another's shift.
 */
export type CancellationReasonsQueryVariables = Exact<{
  organisationId: number;
}>;


/**
 * The ids are strings, while the cancelling mutations take `reasonForCancellationId` as a number:
 * a chosen '3' is sent as 3.
 */
export type CancellationReasonsQuery = { reasonsForCancellation: Array<{ id: string, reason: string }> };

/**
 * Both ids are required, so a booking cannot be cancelled before a reason has been picked.
 */
export type CancelBookingMutationVariables = Exact<{
  shiftId: number;
  reasonForCancellationId: number;
}>;


/**
 * The answer does not include the shift, so its cached status stays BOOKED until the shift is
 * fetched again.
 */
export type CancelBookingMutation = { withdrawWorker: { errors: Array<{ attribute: string | null, message: string }> } };

/**
 * The message is tied to a shift, not to a recipient; whoever receives it is not part of the
 * input. An empty string type-checks.
 */
export type SendMessageMutationVariables = Exact<{
  message: string;
  shiftId: number;
}>;


/**
 * Reports the outcome twice, as a flag and as a list. The type does not link them, so code that
 * needs the reason reads `errors` and code that needs the verdict reads `success`.
 */
export type SendMessageMutation = { sendEnquiry: { success: boolean, errors: Array<{ attribute: string | null, message: string }> } };

/**
 * A single shift by its numeric id, even though the answer gives the same id as a string.
 */
export type ShiftQueryVariables = Exact<{
  shiftId: number;
}>;


/**
 * `shift` and `currentWorker` are nullable independently, so one can be there without the other.
 * The pay figures may be null as well, and null is not zero: showing a missing rate as 0 would
 * state a pay the server did not give. `rateNotApplicable` is a separate flag.
 */
export type ShiftQuery = { shift: { agreedFraudStatementAt: string | null, actualUsesFiftyPercentRule: boolean, id: string, breakMinutes: number, bookingAction: BookingAction, actualCoreRate: number | null, actualCoreHours: number | null, endTime: string, note: string | null, startTime: string, status: ShiftStatus, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, actualCoreBenefit: number | null, actualUnsocialBenefit: number | null, actualTotalBenefit: number | null, includesBenefit: boolean, grade: { id: string, onCallRate: number | null, callOutRate: number | null, title: string }, organisationStaffGroup: { id: string, enforcesBreakDuration: boolean } | null, department: { id: string, name: string, email: string | null, number: string | null, timesheetAuthorisers: Array<{ id: string, email: string, name: string, position: string | null }> }, site: { id: string, name: string, mapsUrl: string | null }, organisation: { id: string, name: string }, skills: Array<{ id: string, name: string }>, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> } | null, currentWorker: { id: string, firstName: string } | null };

/**
 * One operation covers both booking and applying, so the input does not say which of them is
 * meant.
 */
export type BookOrApplyShiftMutationVariables = Exact<{
  shiftId: number;
}>;


/**
 * Neither does the answer say whether the shift was booked or merely applied for. That takes a
 * fresh read of its status, such as BOOKED or APPLIED.
 */
export type BookOrApplyShiftMutation = { bookOrApply: { errors: Array<{ attribute: string | null, message: string }> } };

/**
 * Needs the worker's id beside the shift's, unlike CancelBookingMutationVariables, which has a
 * reason instead.
 */
export type CancelApplicationMutationVariables = Exact<{
  shiftId: number;
  workerId: number;
}>;


/**
 * Returns the shift's id with its new status, enough for Apollo to correct the cached shift
 * without another query. `shift` can be null, in which case nothing is updated.
 */
export type CancelApplicationMutation = { withdrawApplication: { errors: Array<{ attribute: string | null, message: string }>, shift: { id: string, status: ShiftStatus } | null } };

/**
 * Asks for a single status at a time; showing shifts of several statuses takes several requests.
 */
export type ShiftsListQueryVariables = Exact<{
  status: ShiftStatus;
  /**
   * Position and page size are both required here, while WorkersShiftsDetailsQueryVariables leaves
   * them optional.
   */
  offset: number;
  items: number;
}>;


/**
 * `workersShifts` is the field for which createCache registers workersShiftsPolicy, so that policy
 * decides how pages are stored and read back. `workerSignOff` is null as a whole when absent, and
 * each of its initial and reported values may be null too, so both levels need a check.
 */
export type ShiftsListQuery = { currentWorker: { id: string, organisationRegistrations: Array<{ id: string, esrNumber: string | null, organisation: { id: string, name: string, collaborativeBank: { id: string, name: string } | null } }> } | null, workersShifts: Array<{ id: string, startTime: string, endTime: string, status: ShiftStatus, bookingAction: BookingAction, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, breakMinutes: number, breaks: number, shouldEnforceBreaks: boolean, gradeBreakMinutes: number | null, gradeBreakRepeatMinutes: number | null, organisation: { id: string }, skills: Array<{ id: string, name: string }>, grade: { id: string, onCallRate: number | null, callOutRate: number | null, title: string }, department: { id: string, name: string }, site: { id: string, name: string }, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }>, workerSignOff: { id: string, initialBreaks: number | null, initialEndTime: string | null, initialStartTime: string | null, reportedBreaks: number | null, reportedEndTime: string | null, reportedNotes: string | null, reportedStartTime: string | null } | null }> };

/**
 * The password is sent twice so that the two entries can be compared; the type itself lets them
 * differ.
 */
export type CreateAccountMutationVariables = Exact<{
  email: string;
  password: string;
  passwordConfirmation: string;
  termsAccepted: boolean;
}>;


/**
 * Has no token, so creating an account does not sign the worker in. Tokens come from
 * LoginUserMutation.
 */
export type CreateAccountMutation = { signUp: { errors: Array<{ attribute: string | null, message: string }> } };

export type ResetPasswordMutationVariables = Exact<{
  email: string;
}>;


/**
 * A bare boolean with no error list: a false gives no reason to show.
 */
export type ResetPasswordMutation = { sendResetPasswordInstructions: boolean };

/**
 * The shape for an operation without variables: `never` as the value type makes any property an
 * error, so {} is the value that fits.
 */
export type SetUpProfileCompleteQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A null worker and an incomplete profile are different cases. Writing
 * `!currentWorker?.profileComplete` treats both alike, which sends a missing worker down the
 * incomplete path.
 */
export type SetUpProfileCompleteQuery = { currentWorker: { id: string, profileComplete: boolean } | null };

export type HydrationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The worker has the shape of UserFragment and each of the three lists holds shifts shaped like
 * WorkerShiftFragment, so helpers typed with those fragments accept these values. The worker is
 * nullable while the lists are not: without shifts they are empty arrays.
 */
export type HydrationQuery = { currentWorker: { id: string, uuid: string, profilePictureUrl: string | null, dateOfBirth: string | null, email: string, phoneNumber: string | null, regBodyNumber: string | null, profileComplete: boolean, firstName: string, lastName: string, grades: Array<{ id: string, title: string }>, staffGroup: { id: StaffGroupEnum, title: string, regulationBody: { id: string } | null } | null, organisationRegistrations: Array<{ id: string, esrNumber: string | null, requiresActivation: boolean, approved: boolean, approvedAt: string | null, organisation: { id: string, name: string, logoUrl: string | null, collaborativeBank: { id: string, name: string } | null, sites: Array<{ id: string, name: string }> }, grade: { id: string, title: string } | null }>, specialities: Array<{ id: string, title: string }> } | null, bookedShifts: Array<{ id: string, breakMinutes: number, bookingAction: BookingAction, actualCoreRate: number | null, actualCoreHours: number | null, endTime: string, note: string | null, startTime: string, status: ShiftStatus, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, actualCoreBenefit: number | null, actualUnsocialBenefit: number | null, actualTotalBenefit: number | null, includesBenefit: boolean, department: { id: string, name: string, email: string | null, number: string | null, timesheetAuthorisers: Array<{ id: string, email: string, name: string, position: string | null }> }, site: { id: string, name: string, mapsUrl: string | null }, grade: { id: string, title: string }, organisation: { id: string, name: string }, skills: Array<{ id: string, name: string }>, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> }>, shiftsToSignOffHub: Array<{ id: string, breakMinutes: number, bookingAction: BookingAction, actualCoreRate: number | null, actualCoreHours: number | null, endTime: string, note: string | null, startTime: string, status: ShiftStatus, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, actualCoreBenefit: number | null, actualUnsocialBenefit: number | null, actualTotalBenefit: number | null, includesBenefit: boolean, department: { id: string, name: string, email: string | null, number: string | null, timesheetAuthorisers: Array<{ id: string, email: string, name: string, position: string | null }> }, site: { id: string, name: string, mapsUrl: string | null }, grade: { id: string, title: string }, organisation: { id: string, name: string }, skills: Array<{ id: string, name: string }>, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> }>, shiftsToSignOffHubOrApp: Array<{ id: string, breakMinutes: number, bookingAction: BookingAction, actualCoreRate: number | null, actualCoreHours: number | null, endTime: string, note: string | null, startTime: string, status: ShiftStatus, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, actualCoreBenefit: number | null, actualUnsocialBenefit: number | null, actualTotalBenefit: number | null, includesBenefit: boolean, department: { id: string, name: string, email: string | null, number: string | null, timesheetAuthorisers: Array<{ id: string, email: string, name: string, position: string | null }> }, site: { id: string, name: string, mapsUrl: string | null }, grade: { id: string, title: string }, organisation: { id: string, name: string }, skills: Array<{ id: string, name: string }>, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> }> };

export type HydratedWorkerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The same worker as in HydrationQuery without the shift lists, so the worker's details can be
 * refreshed without fetching shifts again.
 */
export type HydratedWorkerQuery = { currentWorker: { id: string, uuid: string, profilePictureUrl: string | null, dateOfBirth: string | null, email: string, phoneNumber: string | null, regBodyNumber: string | null, profileComplete: boolean, firstName: string, lastName: string, grades: Array<{ id: string, title: string }>, staffGroup: { id: StaffGroupEnum, title: string, regulationBody: { id: string } | null } | null, organisationRegistrations: Array<{ id: string, esrNumber: string | null, requiresActivation: boolean, approved: boolean, approvedAt: string | null, organisation: { id: string, name: string, logoUrl: string | null, collaborativeBank: { id: string, name: string } | null, sites: Array<{ id: string, name: string }> }, grade: { id: string, title: string } | null }>, specialities: Array<{ id: string, title: string }> } | null };

export type LoginUserMutationVariables = Exact<{
  email: string;
  password: string;
}>;


/**
 * There is no error list here. Both tokens are nullable on their own, so a resolved login proves
 * nothing until each has been checked.
 */
export type LoginUserMutation = { login: { token: string | null, refreshToken: string | null } };

/**
 * Takes the refresh token as a variable, so this request can be made when the access token no
 * longer works.
 */
export type RefreshTokenMutationVariables = Exact<{
  refreshToken: string;
}>;


/**
 * The outer `refreshToken` is the operation's field and the inner one the new token, read as
 * `data.refreshToken.refreshToken`. A new pair is returned, so storing just the access token would
 * leave the old refresh token in place.
 */
export type RefreshTokenMutation = { refreshToken: { token: string | null, refreshToken: string | null } };

/**
 * The outer id is the worker's and the inner one belongs to the preferences record. The values are
 * not nullable here, whereas NotificationPreferencesAnswer treats them as partial and
 * storePreferencesAnswer fills gaps from the local defaults.
 */
export type PreferencesFragment = { id: string, preferences: { id: string, documentExpiryNotifications: boolean, vacancyNotifications: VacantNotificationEnum, urgentShiftNotifications: boolean } };

export type StoredNotificationPreferencesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A null worker means nothing could be read, which differs from a worker who has turned everything
 * off: that one has a record with false, 'NONE' and false.
 */
export type StoredNotificationPreferencesQuery = { currentWorker: { id: string, preferences: { id: string, documentExpiryNotifications: boolean, vacancyNotifications: VacantNotificationEnum, urgentShiftNotifications: boolean } } | null };

/**
 * All three settings are required. Changing one switch means sending the current values of the
 * other two along with it, or they would be overwritten with whatever the caller filled in.
 */
export type UpdateNotificationPreferencesMutationVariables = Exact<{
  documentExpiryNotifications: boolean;
  vacancyNotifications: VacantNotificationEnum;
  urgentShiftNotifications: boolean;
}>;


/**
 * storePreferencesAnswer returns the first entry of `errors` before it looks at `worker`, so an
 * answer carrying both an error and a worker leaves the local preferences untouched.
 */
export type UpdateNotificationPreferencesMutation = { workerUpdateNotificationSettings: { errors: Array<{ attribute: string | null, message: string }>, worker: { id: string, preferences: { id: string, documentExpiryNotifications: boolean, vacancyNotifications: VacantNotificationEnum, urgentShiftNotifications: boolean } } | null } };

export type GetAllDocsTypesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `documentTypes` is a root list, present even when `currentWorker` is null. Uploads sit under
 * their type, so a type without files has an empty list. An upload's descriptive values may each
 * be null, its file name and image address included.
 */
export type GetAllDocsTypesQuery = { documentTypes: Array<{ id: string, title: string, workerUploads: Array<{ id: string, issuer: string | null, documentNumber: string | null, documentTitle: string | null, qualificationName: string | null, issueDate: string | null, expirationDate: string | null, imageUrl: string | null, fileFormat: string | null, fileName: string | null, trashedAt: string | null }> }>, currentWorker: { id: string, rightToWork: { id: string } | null, libraryItems: Array<{ url: string }> } | null };

export type UserExternalDocsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Library items have no id, so Apollo cannot store them as records of their own; they live inside
 * the worker's entry and a new answer replaces the list.
 */
export type UserExternalDocsQuery = { currentWorker: { id: string, firstName: string, email: string, rightToWork: { id: string } | null, libraryItems: Array<{ url: string }> } | null };

/**
 * Three required strings, so an interchange of token, name and app would go unnoticed by the
 * compiler.
 */
export type ReportDeviceTokenMutationVariables = Exact<{
  deviceToken: string;
  deviceName: string;
  deviceApp: string;
}>;


/**
 * `success` can be null here, unlike in most of the answers that have it, so the type leaves three
 * outcomes and a test for `=== false` misses one.
 */
export type ReportDeviceTokenMutation = { reportDeviceToken: { success: boolean | null, errors: Array<{ attribute: string | null, message: string }> } };

/**
 * The token alone identifies what is forgotten; it has to be the same string that was reported
 * earlier, so it must still be known at this point.
 */
export type DeleteDeviceTokenMutationVariables = Exact<{
  deviceToken: string;
}>;


/**
 * The field is called `forgetDeviceToken` although the operation is named for deleting; code
 * reading the answer needs the field's name. As with reporting, `success` may be null.
 */
export type DeleteDeviceTokenMutation = { forgetDeviceToken: { success: boolean | null, errors: Array<{ attribute: string | null, message: string }> } };

export type BlocksDetailsQueryVariables = Exact<{
  /**
   * GraphQL accepts a single value where a list is expected and wraps it, which is why the type
   * allows both: 7 is taken as [7].
   */
  siteIds?: Array<number> | number | null | undefined;
  gradeIds?: Array<number> | number | null | undefined;
  /**
   * The types do not tie this to the dates below: SPECIFICDATES with no `selectedDates` compiles.
   */
  dateType?: FilterDateEnum | null | undefined;
  selectedDates?: Array<string> | string | null | undefined;
  startDateFrom?: string | null | undefined;
}>;


/**
 * The blocks are under `nodes`, and no page information is selected, so the answer cannot tell
 * whether more blocks exist. `workerShifts` carries ids alone; the times come from
 * BlockShiftDetailsQuery.
 */
export type BlocksDetailsQuery = { currentWorker: { id: string, organisationRegistrations: Array<{ id: string }> } | null, shiftBlocks: { nodes: Array<{ endDate: string, id: string, name: string, shiftCount: number, startDate: string, status: ShiftBlockStatusEnum, workerShifts: Array<{ id: string }>, grade: { id: string, title: string }, departments: Array<{ id: string, name: string }>, sites: Array<{ id: string, name: string }> }> } };

export type BlockShiftDetailsQueryVariables = Exact<{
  /**
   * Singular in name but a list filter, and optional. Leaving it out by accident still compiles,
   * so an undefined id is not caught here.
   */
  id?: Array<number> | number | null | undefined;
}>;


/**
 * Has the ids that the block mutations need. An application's id comes from
 * `shiftBlockApplications.nodes`, and the registration is the one whose `organisation.id` equals
 * the block's. Even for one requested id the answer is a list, possibly empty.
 */
export type BlockShiftDetailsQuery = { currentWorker: { id: string, organisationRegistrations: Array<{ id: string, organisation: { id: string } }> } | null, shiftBlocks: { nodes: Array<{ endDate: string, id: string, shiftCount: number, startDate: string, status: ShiftBlockStatusEnum, shiftBlockApplications: { nodes: Array<{ id: string, status: ShiftBlockApplicationStatusEnum }> }, organisation: { id: string, name: string }, workerShifts: Array<{ id: string, startTime: string, endTime: string, status: ShiftStatus, department: { id: string, name: string }, site: { id: string, name: string } }>, grade: { id: string, title: string }, departments: Array<{ id: string, name: string }>, sites: Array<{ id: string, name: string }> }> } };

export type AllSignedAgreementsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both lists name their bank or organisation by plain string and have no ids, so entries can be
 * matched by name at best. A null address means there is an agreement entry without a document to
 * open.
 */
export type AllSignedAgreementsQuery = { allSignedAgreements: { collabBankAgreements: Array<{ collabBank: string, signedAgreementUrl: string | null }>, signedAgreements: Array<{ organisation: string, signedAgreementUrl: string | null }> } };

/**
 * The department is required while grade and staff group narrow the request optionally.
 */
export type GetWorkerItemsQueryVariables = Exact<{
  departmentId: number;
  gradeId?: number | null | undefined;
  staffGroupId?: number | null | undefined;
}>;


/**
 * A cost belongs to an item and a grade together, so one item can have several. The id of that
 * entry, not the item's, is what ReceiptItemInput expects. `organisationStaffGroup` may be null,
 * which leaves the percentage and the ignore flag undefined for that grade.
 */
export type GetWorkerItemsQuery = { paidPerItemWorkerItems: Array<{ id: string, name: string, itemGradeCosts: Array<{ cost: number, id: string, grade: { id: string, organisationStaffGroup: { id: string, wtdPercentage: number, ignoreItemWtd: boolean } | null } }> }> };

export type StoredFiltersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null at two levels: `filters` itself when there is no record, and each value inside when that
 * filter is not set. Ids are numbers here, while the option lists return string ids, so matching a
 * choice needs a conversion.
 */
export type StoredFiltersQuery = { filters: { specialtyIds: Array<number> | null, siteIds: Array<number> | null, latitude: number | null, longitude: number | null, postcode: string | null, distanceInMiles: number | null, filterGradeIds: Array<number> | null, shiftType: ShiftTypeEnum | null, dateType: FilterDateEnum | null, selectedDates: Array<string> | null, timeType: FilterTimeEnum | null, startsAfter: string | null, endsBy: string | null } | null };

/**
 * The detailed shift shape, with pay, benefits and department contacts. HydrationQuery and
 * CalendarBookedShiftsQuery return shifts of this same shape, so a change to it has to hold for
 * both.
 */
export type WorkerShiftFragment = { id: string, breakMinutes: number, bookingAction: BookingAction, actualCoreRate: number | null, actualCoreHours: number | null, endTime: string, note: string | null, startTime: string, status: ShiftStatus, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, actualCoreBenefit: number | null, actualUnsocialBenefit: number | null, actualTotalBenefit: number | null, includesBenefit: boolean, department: { id: string, name: string, email: string | null, number: string | null, timesheetAuthorisers: Array<{ id: string, email: string, name: string, position: string | null }> }, site: { id: string, name: string, mapsUrl: string | null }, grade: { id: string, title: string }, organisation: { id: string, name: string }, skills: Array<{ id: string, name: string }>, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> };

/**
 * Extends the WorkerShiftFragment shape with proposed times, draft pay elements and on-call rates
 * on the grade. `draftPayElements` and `payElements` are separate lists, so adding both up would
 * count pay twice.
 */
export type SignOffWorkerShiftFragment = { id: string, breakMinutes: number, bookingAction: BookingAction, actualCoreRate: number | null, actualCoreHours: number | null, endTime: string, note: string | null, startTime: string, status: ShiftStatus, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, actualCoreBenefit: number | null, actualUnsocialBenefit: number | null, actualTotalBenefit: number | null, includesBenefit: boolean, proposedStartTime: string | null, proposedEndTime: string | null, department: { id: string, name: string, email: string | null, number: string | null, timesheetAuthorisers: Array<{ id: string, email: string, name: string, position: string | null }> }, site: { id: string, name: string, mapsUrl: string | null }, grade: { id: string, title: string, callOutRate: number | null, onCallRate: number | null }, organisation: { id: string, name: string }, skills: Array<{ id: string, name: string }>, draftPayElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, totalRate: number, name: string }>, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> };

/**
 * `breakMinutes` and `breaks` are two separate numbers, as are the flag that enforces the fraud
 * statement and the time it was agreed. A null `agreedFraudStatementAt` with the flag set is the
 * case where agreement is still outstanding.
 */
export type SignOffCardFragment = { id: string, startTime: string, endTime: string, status: ShiftStatus, breakMinutes: number, breaks: number, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, agreedFraudStatementAt: string | null, enforceFraudDeclarationStatement: boolean, rateNotApplicable: boolean, shouldEnforceBreaks: boolean, gradeBreakMinutes: number | null, gradeBreakRepeatMinutes: number | null, grade: { id: string, title: string, onCallRate: number | null, callOutRate: number | null }, department: { id: string, name: string }, site: { id: string, name: string }, workerSignOff: { id: string, initialBreaks: number | null, initialEndTime: string | null, initialStartTime: string | null, reportedBreaks: number | null, reportedEndTime: string | null, reportedNotes: string | null, reportedStartTime: string | null } | null, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> };

/**
 * A light shape for lists, without skills or pay elements. ShiftCardDataFragment has everything in
 * it and more, so its values fit here but not the other way round.
 */
export type PlannerCardFragment = { id: string, startTime: string, endTime: string, status: ShiftStatus, bookingAction: BookingAction, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, grade: { id: string, title: string }, department: { id: string, name: string }, site: { id: string, name: string } };

/**
 * Close to PlannerCardFragment but not a substitute: it lacks `withSecondaryBank` and
 * `rateNotApplicable`, and adds skills and the department's email.
 */
export type WorkerShiftMinimalFragment = { id: string, bookingAction: BookingAction, startTime: string, endTime: string, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, actualTotalPay: number | null, status: ShiftStatus, shiftType: ShiftTypeEnum, grade: { id: string, title: string }, department: { id: string, name: string, email: string | null }, site: { id: string, name: string }, skills: Array<{ id: string, name: string }> };

/**
 * Differs from the other shift shapes: the id is a number, `status` a plain string, the rates
 * cannot be null and the nested records have no ids. A fetched shift therefore has to be
 * converted, with null rates resolved. The original times sit beside the current ones, so edits
 * can be compared or undone.
 */
export type SignOffShiftFragment = { id: number, breaks: number, breakMinutes: number, startTime: string, originalStartTime: string, endTime: string, originalEndTime: string, actualCoreRate: number, actualUnsocialRate: number, status: string, rateNotApplicable: boolean, grade: { title: string }, department: { name: string, email: string }, site: { name: string } };

export type PlannerBookedShiftsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list is called `shifts` here and in PlannerAppliedShiftsQuery, with the same element type;
 * which of the two a value holds is known from the operation alone.
 */
export type PlannerBookedShiftsQuery = { currentWorker: { id: string, firstName: string } | null, shifts: Array<{ id: string, startTime: string, endTime: string, status: ShiftStatus, bookingAction: BookingAction, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, grade: { id: string, title: string }, department: { id: string, name: string }, site: { id: string, name: string } }> };

export type PlannerAppliedShiftsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * No worker is selected, unlike in the booked counterpart, so a component using both takes the
 * name from the booked answer.
 */
export type PlannerAppliedShiftsQuery = { shifts: Array<{ id: string, startTime: string, endTime: string, status: ShiftStatus, bookingAction: BookingAction, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, grade: { id: string, title: string }, department: { id: string, name: string }, site: { id: string, name: string } }> };

export type TabsQueriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The shift lists select ids alone, enough to count by length without loading shift details.
 * Receipts are counted by the server instead, as one `totalCount` per status, and a status without
 * an entry has to be read as none.
 */
export type TabsQueriesQuery = { shiftsBooked: Array<{ id: string }>, shiftsApplied: Array<{ id: string }>, shiftsToSignOffHub: Array<{ id: string }>, shiftsToSignOffHubOrApp: Array<{ id: string }>, shiftsSignedOff: Array<{ id: string }>, shiftsApproved: Array<{ id: string }>, shiftsSignOffRequested: Array<{ id: string }>, shiftsWithPayroll: Array<{ id: string }>, paidPerItemWorkerReceiptsCount: Array<{ status: string, totalCount: number }> };

export type WorkersSignoffShiftsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The facts about signing with a PIN sit at three levels: the department says whether it is
 * enabled, each authoriser whether a PIN is set up, and the organisation has a nullable remaining
 * grace period. Both lists have the same element type, so they can be joined and handled by one
 * function.
 */
export type WorkersSignoffShiftsQuery = { shiftsToSignOffHub: Array<{ shiftType: ShiftTypeEnum, id: string, startTime: string, endTime: string, status: ShiftStatus, breakMinutes: number, breaks: number, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, agreedFraudStatementAt: string | null, enforceFraudDeclarationStatement: boolean, rateNotApplicable: boolean, shouldEnforceBreaks: boolean, gradeBreakMinutes: number | null, gradeBreakRepeatMinutes: number | null, organisation: { id: string, name: string, pinGracePeriodRemaining: number | null }, department: { id: string, name: string, email: string | null, pinSignoffEnabled: boolean, timesheetAuthorisers: Array<{ id: string, name: string, email: string, hasPinSetup: boolean }> }, organisationStaffGroup: { id: string, enforcesBreakDuration: boolean } | null, grade: { id: string, title: string, onCallRate: number | null, callOutRate: number | null }, site: { id: string, name: string }, workerSignOff: { id: string, initialBreaks: number | null, initialEndTime: string | null, initialStartTime: string | null, reportedBreaks: number | null, reportedEndTime: string | null, reportedNotes: string | null, reportedStartTime: string | null } | null, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> }>, shiftsToSignOffHubOrApp: Array<{ shiftType: ShiftTypeEnum, id: string, startTime: string, endTime: string, status: ShiftStatus, breakMinutes: number, breaks: number, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, agreedFraudStatementAt: string | null, enforceFraudDeclarationStatement: boolean, rateNotApplicable: boolean, shouldEnforceBreaks: boolean, gradeBreakMinutes: number | null, gradeBreakRepeatMinutes: number | null, organisation: { id: string, name: string, pinGracePeriodRemaining: number | null }, department: { id: string, name: string, email: string | null, pinSignoffEnabled: boolean, timesheetAuthorisers: Array<{ id: string, name: string, email: string, hasPinSetup: boolean }> }, organisationStaffGroup: { id: string, enforcesBreakDuration: boolean } | null, grade: { id: string, title: string, onCallRate: number | null, callOutRate: number | null }, site: { id: string, name: string }, workerSignOff: { id: string, initialBreaks: number | null, initialEndTime: string | null, initialStartTime: string | null, reportedBreaks: number | null, reportedEndTime: string | null, reportedNotes: string | null, reportedStartTime: string | null } | null, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> }> };

/**
 * The proposed times are required, so a caller without changes passes the shift's existing ones.
 */
export type ShiftToSignOffQueryVariables = Exact<{
  shiftId: number;
  proposedStartTime: string;
  proposedEndTime: string;
  /**
   * A string here, though breaks are numbers in InputShift and SignOffRequestMutationVariables;
   * the number 30 has to be passed as '30'.
   */
  breaks: string;
}>;


/**
 * The shift has the shape of SignOffWorkerShiftFragment. `draftPayElements` stands beside the
 * stored `payElements`, so the pay for the proposed times can be shown without replacing the
 * existing figures.
 */
export type ShiftToSignOffQuery = { shift: { id: string, breakMinutes: number, bookingAction: BookingAction, actualCoreRate: number | null, actualCoreHours: number | null, endTime: string, note: string | null, startTime: string, status: ShiftStatus, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, actualCoreBenefit: number | null, actualUnsocialBenefit: number | null, actualTotalBenefit: number | null, includesBenefit: boolean, proposedStartTime: string | null, proposedEndTime: string | null, department: { id: string, name: string, email: string | null, number: string | null, timesheetAuthorisers: Array<{ id: string, email: string, name: string, position: string | null }> }, site: { id: string, name: string, mapsUrl: string | null }, grade: { id: string, title: string, callOutRate: number | null, onCallRate: number | null }, organisation: { id: string, name: string }, skills: Array<{ id: string, name: string }>, draftPayElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, totalRate: number, name: string }>, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> } | null };

export type WorkerOnCallRatesPreviewQueryVariables = Exact<{
  /**
   * One shift, not a list: previewing several shifts takes one request for each, while the
   * sign-off request sends them together.
   */
  shift: InputMultipleOnCallShift;
}>;


/**
 * `errors` is a list of plain strings here, not of objects with `attribute` and `message`, so
 * handlers written for the mutations do not fit. Preview lines have no ids; a list built from them
 * needs another key.
 */
export type WorkerOnCallRatesPreviewQuery = { workerOnCallRatesPreview: { errors: Array<string>, success: boolean, shiftId: string | null, preview: Array<{ basicRate: number, benefit: number, breakMinutes: number, hours: number, paymentType: string, totalPay: number, totalRate: number, units: number }> } };

export type WorkerSignOffRequestedMultipleOnCallMutationVariables = Exact<{
  /**
   * A single shift may be passed without an array, since GraphQL wraps it. An empty array
   * type-checks as well and would request nothing.
   */
  shifts: Array<InputMultipleOnCallShift> | InputMultipleOnCallShift;
}>;


/**
 * One flag and one error list cover the whole batch. The answer does not say which shift an error
 * belongs to, so a failure has to be treated as one for all of them.
 */
export type WorkerSignOffRequestedMultipleOnCallMutation = { workerSignOffRequestedMultipleOnCall: { success: boolean, errors: Array<{ attribute: string | null, message: string }> } };

export type SignOffShiftsConfirmationQueryVariables = Exact<{ [key: string]: never; }>;


export type SignOffShiftsConfirmationQuery = { currentWorker: { id: string, firstName: string, lastName: string } | null };

/**
 * Has no id. A query using it needs to select the worker's id itself, or Apollo cannot merge the
 * names into the cached worker.
 */
export type UserNameFragment = { firstName: string, lastName: string };

/**
 * The specialities held by the worker, in contrast to StaffGroupSpecialitiesFragment, where they
 * hang under the staff group.
 */
export type UserSpecialitiesFragment = { specialities: Array<{ id: string, title: string }> };

/**
 * The worker returned by SpecialitiesMutation has this same shape, so after a change the cached
 * essentials can be refreshed from that answer.
 */
export type UserEssentialsFragment = { id: string, profilePictureUrl: string | null, dateOfBirth: string | null, email: string, phoneNumber: string | null, regBodyNumber: string | null, profileComplete: boolean, firstName: string, lastName: string, staffGroup: { id: StaffGroupEnum, title: string, regulationBody: { id: string } | null } | null, organisationRegistrations: Array<{ id: string, organisation: { id: string, collaborativeBank: { id: string, name: string } | null } }>, specialities: Array<{ id: string, title: string }> };

/**
 * `approved` and `requiresActivation` are separate flags: a registration can be approved and still
 * need activating, so testing one does not settle the other. Grade and ESR number may be missing.
 */
export type UserOrganisationsFragment = { organisationRegistrations: Array<{ id: string, esrNumber: string | null, requiresActivation: boolean, approved: boolean, approvedAt: string | null, grade: { id: string, title: string } | null, organisation: { id: string, name: string, logoUrl: string | null, sites: Array<{ id: string, name: string }> } }> };

/**
 * Contains all that UserEssentialsFragment has, so a value of this type can be passed where that
 * one is expected; the reverse does not compile.
 */
export type UserFragment = { id: string, uuid: string, profilePictureUrl: string | null, dateOfBirth: string | null, email: string, phoneNumber: string | null, regBodyNumber: string | null, profileComplete: boolean, firstName: string, lastName: string, grades: Array<{ id: string, title: string }>, staffGroup: { id: StaffGroupEnum, title: string, regulationBody: { id: string } | null } | null, organisationRegistrations: Array<{ id: string, esrNumber: string | null, requiresActivation: boolean, approved: boolean, approvedAt: string | null, organisation: { id: string, name: string, logoUrl: string | null, collaborativeBank: { id: string, name: string } | null, sites: Array<{ id: string, name: string }> }, grade: { id: string, title: string } | null }>, specialities: Array<{ id: string, title: string }> };

/**
 * An entry in the list does not mean current membership; `active` decides that, so a check for
 * having joined looks at the flag and not at the list's length.
 */
export type JoinedCollabBankFragment = { workerCollaborativeBanks: Array<{ id: string, active: boolean, collaborativeBank: { id: string, name: string } }> };

/**
 * Seven fixed keys with one record shape, each nullable, instead of a list. Looping over them
 * means naming the keys, and a new kind of training needs a new key here and in the code that
 * loops.
 */
export type UserTrainingFragment = { als: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, bls: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, informationGovernance: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, manualHandling: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, safeGuarding: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, other: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, fireSafety: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null };

/**
 * Everything but the id can be null, names included. `organisation` is a plain string here, not a
 * record with an id as elsewhere.
 */
export type UserReferencesFragment = { referees: Array<{ id: string, firstName: string | null, lastName: string | null, emailAddress: string | null, contactNumber: string | null, mobileNumber: string | null, organisation: string | null, position: string | null }> };

/**
 * Evidence entries can exist without an image, so the number of entries is not the number of
 * pictures to show.
 */
export type UserQualificationsFragment = { primaryQualifications: Array<{ id: string, title: string | null, issuer: string | null, obtainedDate: string | null, evidences: Array<{ id: string, imageUrl: string | null }> }> };

/**
 * `staffGroup` can be null, in which case there is no list to choose from at all, as opposed to an
 * empty one.
 */
export type StaffGroupSpecialitiesFragment = { staffGroup: { id: StaffGroupEnum, specialities: Array<{ id: string, title: string }> } | null };

export type UserMedicalCurriculumVitaeFragment = { libraryItems: Array<{ url: string }> };

/**
 * The record and each value in it apart from the id are nullable, so an existing record may still
 * lack its document number.
 */
export type UserDbsFragment = { dbs: { id: string, niNumber: string | null, renewalDate: string | null, documentNumber: string | null } | null };

/**
 * Adds the title to the id that the document queries select; a component showing the title cannot
 * be fed from those.
 */
export type UserRightToWorkFragment = { rightToWork: { id: string, title: string | null } | null };

export type UserNameQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `fullName` is delivered separately from the two name parts, so it need not equal them joined
 * with a space.
 */
export type UserNameQuery = { currentWorker: { id: string, firstName: string, lastName: string, fullName: string, organisationRegistrations: Array<{ id: string }>, staffGroup: { id: StaffGroupEnum } | null } | null };

export type GerWorkerIdQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The id is a string, while variables such as `workerId` in the paid-per-item queries are numbers:
 * '17' has to become 17.
 */
export type GerWorkerIdQuery = { currentWorker: { id: string } | null };

export type UserQualificationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list has the shape of UserQualificationsFragment, with the worker's id added so that the
 * cache can file it under the worker.
 */
export type UserQualificationsQuery = { currentWorker: { id: string, primaryQualifications: Array<{ id: string, title: string | null, issuer: string | null, obtainedDate: string | null, evidences: Array<{ id: string, imageUrl: string | null }> }> } | null };

export type UserReferencesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A worker without referees gives an empty list; null is possible for the worker alone.
 */
export type UserReferencesQuery = { currentWorker: { id: string, referees: Array<{ id: string, firstName: string | null, lastName: string | null, emailAddress: string | null, contactNumber: string | null, mobileNumber: string | null, organisation: string | null, position: string | null }> } | null };

export type UserTrainingQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two levels can be missing: no worker, or a worker whose record for one training is null. Each
 * training has to be checked on its own.
 */
export type UserTrainingQuery = { currentWorker: { id: string, als: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, bls: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, informationGovernance: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, manualHandling: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, safeGuarding: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, other: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null, fireSafety: { id: string, obtainedDate: string | null, renewalDate: string | null, title: string | null, evidences: Array<{ id: string, imageUrl: string | null }> } | null } | null };

export type OrganisationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Combines the full list with the worker's registrations. An organisation is joined when some
 * registration has its id under `organisation.id`; comparing with the registration's own `id`
 * would match the wrong records.
 */
export type OrganisationsQuery = { organisations: Array<{ id: string, name: string, logoUrl: string | null, leadEmployer: boolean, canBePrimaryTrustInCollaborativeBank: boolean, collaborativeBank: { id: string, name: string } | null }>, currentWorker: { id: string, organisationRegistrations: Array<{ id: string, approved: boolean, organisation: { id: string } }>, staffGroup: { id: StaffGroupEnum } | null } | null };

export type OrganisationDetailsQueryVariables = Exact<{
  organisationId: number;
}>;


/**
 * The worker's registrations, skills and bank memberships come unfiltered by type, so the caller
 * picks the registration whose organisation id matches. Likewise `organisationStaffGroups` is a
 * list, from which the entry for the worker's staff group has to be chosen before showing its rate
 * link or contact details.
 */
export type OrganisationDetailsQuery = { currentWorker: { id: string, staffGroup: { id: StaffGroupEnum } | null, organisationRegistrations: Array<{ id: string, approved: boolean, requiresActivation: boolean, esrNumber: string | null, skills: Array<{ id: string, name: string, numOfOrgStaffGroup: number | null }>, grade: { id: string, title: string, staffGroupId: number | null } | null, organisation: { id: string } }>, workerCollaborativeBanks: Array<{ id: string, active: boolean, collaborativeBank: { id: string } }> } | null, organisation: { id: string, name: string, description: string | null, logoUrl: string | null, leadEmployer: boolean, organisationStaffGroups: Array<{ id: string, staffBankAgreementForm: string | null, rateUrl: string | null, tsoEmail: string | null, tsoPhone: string | null, staffGroup: { id: StaffGroupEnum } }>, collaborativeBank: { id: string, name: string, usesLeadEmployerProcess: boolean, organisations: Array<{ id: string, name: string, leadEmployer: boolean }> } | null } | null };

export type OrganisationAndStaffGroupQueryVariables = Exact<{
  organisationId: number;
}>;


/**
 * Fetches the organisation and the worker's group in one request. Either may be null, and the
 * staff group may be missing on a worker who exists.
 */
export type OrganisationAndStaffGroupQuery = { organisation: { id: string, name: string, leadEmployer: boolean, allowsExternalApplicants: boolean } | null, currentWorker: { id: string, staffGroup: { id: StaffGroupEnum } | null } | null };

export type OrganisationAndOrganisationStaffGroupQueryVariables = Exact<{
  organisationId: number;
  /**
   * The enum string, such as 'NURSING', and not the numeric id that the profile mutation takes.
   */
  staffGroup: StaffGroupEnum;
}>;


/**
 * By type `askQuestion` can be true while `question` is null, so both need a look before a
 * question is shown.
 */
export type OrganisationAndOrganisationStaffGroupQuery = { organisation: { id: string, name: string } | null, organisationStaffGroup: { id: string, askQuestion: boolean, question: string | null } | null };

export type OrganisationStaffGroupAgreementQueryVariables = Exact<{
  organisationId: number;
  staffGroup: StaffGroupEnum;
}>;


/**
 * A null form leaves nothing to present for signing, and so does a null group; optional chaining
 * folds both into one case.
 */
export type OrganisationStaffGroupAgreementQuery = { organisationStaffGroup: { id: string, staffBankAgreementForm: string | null } | null };

export type OrganisationStaffGroupContactDetailsQueryVariables = Exact<{
  organisationId: number;
  staffGroup: StaffGroupEnum;
}>;


/**
 * Registrations and their grades have no ids in this answer, so Apollo keeps them inside the
 * worker's record instead of merging them with registrations fetched elsewhere.
 */
export type OrganisationStaffGroupContactDetailsQuery = { currentWorker: { id: string, firstName: string, profilePictureUrl: string | null, organisationRegistrations: Array<{ approved: boolean, esrNumber: string | null, grade: { title: string } | null, organisation: { id: string, name: string, logoUrl: string | null, leadEmployer: boolean, collaborativeBank: { id: string, name: string, usesLeadEmployerProcess: boolean, organisations: Array<{ id: string, name: string }> } | null } }>, workerCollaborativeBanks: Array<{ id: string, active: boolean, collaborativeBank: { id: string, name: string } }> } | null, organisationStaffGroup: { id: string, tsoEmail: string | null, tsoPhone: string | null } | null };

export type OrganisionsWithOnBoardingQueryVariables = Exact<{
  organisationId: number;
  staffGroup: StaffGroupEnum;
}>;


/**
 * Three independent roots, each nullable. The contact details belong to the pair of organisation
 * and staff group, so they can be missing when the organisation itself is found.
 */
export type OrganisionsWithOnBoardingQuery = { organisation: { id: string, name: string } | null, organisationStaffGroup: { id: string, tsoEmail: string | null, tsoPhone: string | null } | null, currentWorker: { id: string, firstName: string, staffGroup: { id: StaffGroupEnum } | null } | null };

export type MinimalUserWithOnBoardingQueryVariables = Exact<{
  organisationId: number;
  staffGroup: StaffGroupEnum;
}>;


/**
 * `grades` is never null but may be empty, which leaves a grade picker without choices.
 */
export type MinimalUserWithOnBoardingQuery = { organisation: { id: string, name: string } | null, grades: Array<{ id: string, title: string }> };

export type UserEmploymentWithOnBoardingQueryVariables = Exact<{
  organisationId: number;
}>;


/**
 * Holds a national insurance and a DBS number, so values of this type are personal data. Both can
 * be null on a worker who has not supplied them.
 */
export type UserEmploymentWithOnBoardingQuery = { organisation: { id: string, organisationType: { id: string, name: string } | null } | null, currentWorker: { id: string, firstName: string, niNumber: string | null, dbsNumber: string | null } | null };

export type FraudDeclarationQueryVariables = Exact<{
  organisationId: number;
}>;


/**
 * The statement may be null even when the organisation exists. WorkersSignoffShiftsQuery has the
 * flag saying whether agreement is enforced, so text and obligation come from different answers.
 */
export type FraudDeclarationQuery = { organisation: { id: string, fraudDeclarationStatement: string | null } | null };

export type CollabBankAgreementQueryVariables = Exact<{
  /**
   * Named plainly `id`, but the answer starts at the organisation, with the bank nested inside it;
   * passing a bank's id would type-check too.
   */
  id: number;
}>;


/**
 * Three steps can each be null: organisation, bank and contract text. Having a bank therefore does
 * not guarantee a text to show.
 */
export type CollabBankAgreementQuery = { organisation: { id: string, collaborativeBank: { id: string, contractText: string | null } | null } | null };

export type CollabBankDetailsQueryVariables = Exact<{
  organisationId: number;
}>;


/**
 * The bank lists its member organisations, and nothing in the type says whether the requested one
 * is among them.
 */
export type CollabBankDetailsQuery = { organisation: { id: string, name: string, leadEmployer: boolean, collaborativeBank: { id: string, name: string, organisations: Array<{ id: string, name: string }> } | null } | null, currentWorker: { id: string, firstName: string, lastName: string, staffGroup: { id: StaffGroupEnum } | null } | null };

export type CheckDetailsQueryVariables = Exact<{
  id: number;
}>;


/**
 * To tell whether the worker has joined, compare the organisation's bank id with the memberships
 * and require `active`. With no bank on the organisation there is nothing to compare.
 */
export type CheckDetailsQuery = { currentWorker: { id: string, firstName: string, lastName: string, workerCollaborativeBanks: Array<{ id: string, active: boolean, collaborativeBank: { id: string } }> } | null, organisation: { id: string, name: string, collaborativeBank: { id: string, usesLeadEmployerProcess: boolean } | null } | null };

/**
 * The outer id is the registration's; the organisation's own id is one level deeper. The
 * registrations of UserAvatarAndRegistrationsQuery have this same shape.
 */
export type OrganisationCardDataFragment = { id: string, approved: boolean, approvedAt: string | null, organisation: { id: string, logoUrl: string | null, name: string, leadEmployer: boolean, collaborativeBank: { id: string, usesLeadEmployerProcess: boolean } | null } };

/**
 * The PlannerCardFragment shape plus skills, on-call rates and pay elements, so these values also
 * fit where the lighter card is expected.
 */
export type ShiftCardDataFragment = { id: string, startTime: string, endTime: string, status: ShiftStatus, bookingAction: BookingAction, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, skills: Array<{ id: string, name: string }>, grade: { id: string, title: string, onCallRate: number | null, callOutRate: number | null }, department: { id: string, name: string }, site: { id: string, name: string }, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> };

/**
 * Leaves out the two fraud statement values and the grade's on-call rates that SignOffCardFragment
 * has. Code that must check the fraud statement cannot work from this shape.
 */
export type SignOffCardDataFragment = { id: string, startTime: string, endTime: string, status: ShiftStatus, breakMinutes: number, breaks: number, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, rateNotApplicable: boolean, shouldEnforceBreaks: boolean, gradeBreakMinutes: number | null, gradeBreakRepeatMinutes: number | null, grade: { id: string, title: string }, department: { id: string, name: string }, site: { id: string, name: string }, workerSignOff: { id: string, initialBreaks: number | null, initialEndTime: string | null, initialStartTime: string | null, reportedBreaks: number | null, reportedEndTime: string | null, reportedNotes: string | null, reportedStartTime: string | null } | null, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> };

/**
 * Sites are reached by two routes, through registrations and through bank memberships, and one
 * site may turn up in both, so a merged list needs removing duplicates by id. The routes carry
 * different flags, `approved` and `requiresActivation` against `active`.
 */
export type FilterWorkerSitesFragment = { id: string, organisationRegistrations: Array<{ id: string, approved: boolean, requiresActivation: boolean, organisation: { id: string, name: string, sites: Array<{ id: string, name: string }> } }>, workerCollaborativeBanks: Array<{ id: string, active: boolean, collaborativeBank: { id: string, sites: Array<{ id: string, name: string, organisation: { id: string, name: string } | null }> } }> };

export type UserGradesWithFiltersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Ids are strings, while `filterGradeIds` in the filter mutations are numbers, so a selection is
 * converted both on saving and when restoring it.
 */
export type UserGradesWithFiltersQuery = { filterGrades: Array<{ id: string, title: string }> };

export type SpecialitiesWithFiltersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * These come from the root, not from the worker, so they are options to choose from and not the
 * worker's own specialities.
 */
export type SpecialitiesWithFiltersQuery = { specialities: Array<{ id: string, title: string }> };

export type UserSitesWithFiltersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The worker has the FilterWorkerSitesFragment shape; a null worker gives no sites to filter by,
 * which is not the same as having none selected.
 */
export type UserSitesWithFiltersQuery = { currentWorker: { id: string, organisationRegistrations: Array<{ id: string, approved: boolean, requiresActivation: boolean, organisation: { id: string, name: string, sites: Array<{ id: string, name: string }> } }>, workerCollaborativeBanks: Array<{ id: string, active: boolean, collaborativeBank: { id: string, sites: Array<{ id: string, name: string, organisation: { id: string, name: string } | null }> } }> } | null };

export type SavedFiltersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Despite its name this has the available specialities, grades and sites, not the chosen ones. The
 * chosen ids come from StoredFiltersQuery and are looked up here to get their titles.
 */
export type SavedFiltersQuery = { specialities: Array<{ id: string, title: string }>, filterGrades: Array<{ id: string, title: string }>, currentWorker: { id: string, organisationRegistrations: Array<{ id: string, approved: boolean, requiresActivation: boolean, organisation: { id: string, name: string, sites: Array<{ id: string, name: string }> } }>, workerCollaborativeBanks: Array<{ id: string, active: boolean, collaborativeBank: { id: string, sites: Array<{ id: string, name: string, organisation: { id: string, name: string } | null }> } }> } | null };

/**
 * In GraphQL a variable left out and one sent as null are different inputs. An object with
 * conditional keys therefore does not equal one with nulls, even though both type-check here.
 */
export type UpdateFiltersMutationVariables = Exact<{
  /**
   * Spelt `specialty` here and in the stored filters, but `speciality` in the shift queries;
   * spreading saved filters into those variables leaves this list behind under the wrong key.
   */
  specialtyIds?: Array<number> | number | null | undefined;
  siteIds?: Array<number> | number | null | undefined;
  /**
   * Latitude and longitude are optional separately, so the type allows half a position.
   */
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
  postcode?: string | null | undefined;
  distanceInMiles?: number | null | undefined;
  filterGradeIds?: Array<number> | number | null | undefined;
  shiftType?: ShiftTypeEnum | null | undefined;
  dateType?: FilterDateEnum | null | undefined;
  selectedDates?: Array<string> | string | null | undefined;
  timeType?: FilterTimeEnum | null | undefined;
  startsAfter?: string | null | undefined;
  endsBy?: string | null | undefined;
}>;


/**
 * Returns the saved filters in the same shape as StoredFiltersQuery, so the answer can replace the
 * stored copy. They may be null, as when the update is refused, so the old copy should be kept
 * until that is checked.
 */
export type UpdateFiltersMutation = { updateFilters: { filters: { specialtyIds: Array<number> | null, siteIds: Array<number> | null, latitude: number | null, longitude: number | null, postcode: string | null, distanceInMiles: number | null, filterGradeIds: Array<number> | null, shiftType: ShiftTypeEnum | null, dateType: FilterDateEnum | null, selectedDates: Array<string> | null, timeType: FilterTimeEnum | null, startsAfter: string | null, endsBy: string | null } | null, errors: Array<{ attribute: string | null, message: string }> } };

/**
 * The same inputs as for updating except `postcode`, which is not accepted here. An object
 * prepared for the update therefore has to lose that key first.
 */
export type CreateFiltersMutationVariables = Exact<{
  specialtyIds?: Array<number> | number | null | undefined;
  siteIds?: Array<number> | number | null | undefined;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
  distanceInMiles?: number | null | undefined;
  filterGradeIds?: Array<number> | number | null | undefined;
  shiftType?: ShiftTypeEnum | null | undefined;
  dateType?: FilterDateEnum | null | undefined;
  selectedDates?: Array<string> | string | null | undefined;
  timeType?: FilterTimeEnum | null | undefined;
  startsAfter?: string | null | undefined;
  endsBy?: string | null | undefined;
}>;


/**
 * No `postcode` comes back either, so this answer is not a full replacement for filters read with
 * StoredFiltersQuery.
 */
export type CreateFiltersMutation = { createFilters: { filters: { specialtyIds: Array<number> | null, siteIds: Array<number> | null, latitude: number | null, longitude: number | null, distanceInMiles: number | null, filterGradeIds: Array<number> | null, shiftType: ShiftTypeEnum | null, dateType: FilterDateEnum | null, selectedDates: Array<string> | null, timeType: FilterTimeEnum | null, startsAfter: string | null, endsBy: string | null } | null, errors: Array<{ attribute: string | null, message: string }> } };

export type WorkersShiftsSummaryQueryVariables = Exact<{
  distanceInMiles?: number | null | undefined;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
  siteIds?: Array<number> | number | null | undefined;
  shiftType?: ShiftTypeEnum | null | undefined;
  /**
   * Spelt as in the details query but differently from the stored filters, so saved ids have to be
   * copied over by name.
   */
  specialityIds?: Array<number> | number | null | undefined;
  filterGradeIds?: Array<number> | number | null | undefined;
  fromStartTime?: string | null | undefined;
  /**
   * An upper bound exists only here; the details query takes a start and pages from it.
   */
  toStartTime?: string | null | undefined;
  dateType?: FilterDateEnum | null | undefined;
  selectedDates?: Array<string> | string | null | undefined;
}>;


/**
 * One entry per date with a list of statuses, enough to mark days without loading shifts. The
 * statuses are not counts, so the number of shifts on a date cannot be read from them.
 */
export type WorkersShiftsSummaryQuery = { workersShiftsSummary: Array<{ date: string, statuses: Array<ShiftStatus> }> };

/**
 * Has the same filters as the summary, so both need the same values or the days marked there will
 * not match the shifts listed here.
 */
export type WorkersShiftsDetailsQueryVariables = Exact<{
  distanceInMiles?: number | null | undefined;
  shiftType?: ShiftTypeEnum | null | undefined;
  specialityIds?: Array<number> | number | null | undefined;
  siteIds?: Array<number> | number | null | undefined;
  filterGradeIds?: Array<number> | number | null | undefined;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
  dateType?: FilterDateEnum | null | undefined;
  selectedDates?: Array<string> | string | null | undefined;
  /**
   * Optional together with `items`. Only this pair should change between pages; altering a filter
   * while keeping the offset would continue into a different list.
   */
  offset?: number | null | undefined;
  items?: number | null | undefined;
  fromStartTime?: string | null | undefined;
}>;


/**
 * The shifts come through `workersShifts`, so workersShiftsPolicy applies to them as it does to
 * ShiftsListQuery. Each has the shape of ShiftCardDataFragment.
 */
export type WorkersShiftsDetailsQuery = { currentWorker: { id: string, organisationRegistrations: Array<{ id: string, approved: boolean }> } | null, workersShifts: Array<{ id: string, startTime: string, endTime: string, status: ShiftStatus, bookingAction: BookingAction, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, grade: { id: string, onCallRate: number | null, callOutRate: number | null, title: string }, skills: Array<{ id: string, name: string }>, department: { id: string, name: string }, site: { id: string, name: string }, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> }> };

export type InternalApplicationMutationVariables = Exact<{
  organisationId: number;
  /**
   * Required, but any string passes, an empty one included.
   */
  signature: string;
  answer?: string | null | undefined;
  /**
   * Accepted for internal applications alone; the external counterpart has no such variable.
   */
  gradeId?: number | null | undefined;
}>;


/**
 * The registration is nullable and comes with its id alone, so its approval state needs a further
 * query.
 */
export type InternalApplicationMutation = { internalApplication: { errors: Array<{ attribute: string | null, message: string }>, organisationRegistration: { id: string } | null } };

/**
 * All variables are optional, so an empty object compiles and so does one that changes a single
 * value.
 */
export type UpdateEmploymentInfoMutationVariables = Exact<{
  niNumber?: string | null | undefined;
  dbsNumber?: string | null | undefined;
  /**
   * The plural takes a list while the grade below takes one id; a lone speciality may be given
   * without an array.
   */
  specialityIds?: Array<number> | number | null | undefined;
  filterGradeId?: number | null | undefined;
}>;


/**
 * The updated worker is not returned, so cached numbers and specialities stay as they were until
 * refetched.
 */
export type UpdateEmploymentInfoMutation = { updateEmploymentInfo: { errors: Array<{ attribute: string | null, message: string }> } };

export type ChooseStaffGroupsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The groups in the list have no enum id, just `idValue`, so the worker's current group is found
 * by comparing `idValue` on both sides. The worker may have no group yet.
 */
export type ChooseStaffGroupsQuery = { currentWorker: { id: string, staffGroup: { id: StaffGroupEnum, idValue: number } | null } | null, staffGroups: Array<{ idValue: number, title: string, regulationBody: { registrationNumberMaxLength: number | null, name: string, id: string } | null }> };

export type StaffGroupsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Here each group has both identifiers, the enum string and the number, so this answer can
 * translate between them. A null `registrationNumberMaxLength` gives no limit to apply; treating
 * it as 0 would reject every number.
 */
export type StaffGroupsQuery = { staffGroups: Array<{ id: StaffGroupEnum, idValue: number, title: string, regulationBody: { id: string, name: string, registrationNumberMaxLength: number | null } | null }> };

export type SpecialitiesMutationVariables = Exact<{
  /**
   * Required, unlike in the employment mutation: null does not compile, while an empty list does.
   */
  specialityIds: Array<number> | number;
}>;


/**
 * The worker comes back whole in the UserEssentialsFragment shape, with the new specialities, so
 * Apollo can refresh the cached worker from it. On a refusal it may be null, and the cache stays
 * as it was.
 */
export type SpecialitiesMutation = { workerUpdateSpecialities: { errors: Array<{ attribute: string | null, message: string }>, worker: { id: string, profilePictureUrl: string | null, dateOfBirth: string | null, email: string, phoneNumber: string | null, regBodyNumber: string | null, profileComplete: boolean, firstName: string, lastName: string, staffGroup: { id: StaffGroupEnum, title: string, regulationBody: { id: string } | null } | null, organisationRegistrations: Array<{ id: string, organisation: { id: string, collaborativeBank: { id: string, name: string } | null } }>, specialities: Array<{ id: string, title: string }> } | null } };

export type WaitingRegistrationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A worker can have several registrations; whether one is still waiting follows from `approved` on
 * the entry for the organisation in question.
 */
export type WaitingRegistrationQuery = { currentWorker: { id: string, staffGroup: { id: StaffGroupEnum } | null, organisationRegistrations: Array<{ id: string, approved: boolean, organisation: { id: string } }> } | null };

/**
 * Takes no recipient; who is written to is not for the caller to choose.
 */
export type TriggerEmailMutationVariables = Exact<{ [key: string]: never; }>;


export type TriggerEmailMutation = { fileUploadReminderEmail: { success: boolean, errors: Array<{ attribute: string | null, message: string }> } };

/**
 * The internal application's inputs without the grade, so one form can feed both if it drops
 * `gradeId` here.
 */
export type ExternalApplicationMutationVariables = Exact<{
  organisationId: number;
  signature: string;
  answer?: string | null | undefined;
}>;


/**
 * The payload matches that of the internal application, but under another field name, so shared
 * handling has to unwrap it first.
 */
export type ExternalApplicationMutation = { externalApplication: { errors: Array<{ attribute: string | null, message: string }>, organisationRegistration: { id: string } | null } };

export type CollabBankJoinMutationVariables = Exact<{
  collaborativeBankId: number;
  /**
   * Which member organisation is the worker's primary one. OrganisationsQuery has a flag,
   * `canBePrimaryTrustInCollaborativeBank`, that tells which of them qualify.
   */
  primaryOrganisationId: number;
  signature: string;
}>;


/**
 * Returns the membership with its `active` flag; being returned does not by itself mean it is
 * active.
 */
export type CollabBankJoinMutation = { joinCollaborativeBank: { errors: Array<{ attribute: string | null, message: string }>, workerCollaborativeBank: { id: string, active: boolean, collaborativeBank: { id: string, name: string } } | null } };

/**
 * Does in one request what otherwise takes an application and a join, with one signature for both.
 */
export type ApplyToOrganisationAndCollaborativeBankMutationVariables = Exact<{
  organisationId: number;
  collaborativeBankId: number;
  signature: string;
}>;


/**
 * Gives back the registration but not the bank membership, so the cached list of memberships has
 * to be refetched to show it.
 */
export type ApplyToOrganisationAndCollaborativeBankMutation = { applyToOrganisationAndCollaborativeBank: { errors: Array<{ attribute: string | null, message: string }>, organisationRegistration: { id: string } | null } };

export type UserAvatarAndRegistrationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Registrations and memberships are separate lists. They meet in the bank's id, which is under the
 * organisation in the first and at `collaborativeBank.id` in the second.
 */
export type UserAvatarAndRegistrationsQuery = { currentWorker: { id: string, profilePictureUrl: string | null, staffGroup: { id: StaffGroupEnum } | null, organisationRegistrations: Array<{ id: string, approved: boolean, approvedAt: string | null, organisation: { id: string, logoUrl: string | null, name: string, leadEmployer: boolean, collaborativeBank: { id: string, usesLeadEmployerProcess: boolean } | null } }>, workerCollaborativeBanks: Array<{ id: string, active: boolean, collaborativeBank: { id: string, name: string } }> } | null };

export type PaidPerItemOrganisationsQueryVariables = Exact<{
  workerId: number;
}>;


/**
 * An empty list is the case of a worker without paid-per-item work. Sites come with each
 * organisation, so choosing one needs no further query.
 */
export type PaidPerItemOrganisationsQuery = { paidPerItemOrganisations: Array<{ id: string, pinGracePeriodRemaining: number | null, name: string, sites: Array<{ id: string, name: string }> }> };

export type GetAllGradesQueryVariables = Exact<{
  organisationId: number;
}>;


/**
 * The field already limits the grades to one organisation, so the list has to be fetched again
 * when another is chosen.
 */
export type GetAllGradesQuery = { paidPerItemWorkerGradesForOrganisation: Array<{ id: string, title: string }> };

export type GetAllDepartmentsQueryVariables = Exact<{
  organisationId: number;
  /**
   * Optional, so departments can be listed before a grade has been picked.
   */
  gradeId?: number | null | undefined;
}>;


/**
 * Signing in the app depends on `allowAppSignOff`, nested under the preference, while the PIN has
 * its own flag on the department and another on each authoriser. These are independent values, and
 * one does not imply another.
 */
export type GetAllDepartmentsQuery = { paidPerItemDepartments: Array<{ id: string, name: string, email: string | null, pinSignoffEnabled: boolean, departmentsPreference: { allowAppSignOff: boolean }, timesheetAuthorisers: Array<{ id: string, name: string, email: string, hasPinSetup: boolean }> }> };

/**
 * A query in spite of its name, as the type suffix shows: it goes through Apollo's query functions
 * and its answer may be served from the cache.
 */
export type PaidPerItemItemCalculationMutationQueryVariables = Exact<{
  gradeId: number;
  itemId: number;
  quantity: number;
}>;


/**
 * The result is a list even though one item is asked for, so the caller takes the first entry and
 * has to allow for an empty list.
 */
export type PaidPerItemItemCalculationMutationQuery = { paidPerItemItemCalculation: Array<{ itemCost: number, totalCost: number, wtdCost: number }> };

export type WorkerReceiptsQueryVariables = Exact<{
  /**
   * Required, with one status or several. Several go into one request, where the shift list query
   * would need one request for each.
   */
  status: Array<ReceiptStatusEnum> | ReceiptStatusEnum;
  items?: number | null | undefined;
  /**
   * Counts in pages, in contrast to the shift queries, which move by an offset.
   */
  page?: number | null | undefined;
}>;


/**
 * Receipts sit under `list`, beside a `pagination` record whose `next` and `prev` are nullable, so
 * loading further stops when `next` is null. Site, department, organisation and grade may each be
 * missing on a receipt. `status` is a plain string, although the filter is an enum.
 */
export type WorkerReceiptsQuery = { paidPerItemWorkerReceipts: { list: Array<{ id: string, status: string, createdAt: string, dateCompleted: string, totalCost: number, rejectionNotes: string | null, site: { id: string, name: string, mapsUrl: string | null } | null, department: { id: string, name: string, number: string | null, email: string | null } | null, organisation: { id: string, name: string } | null, grade: { id: string, title: string, organisationStaffGroup: { id: string, ignoreItemWtd: boolean } | null } | null, receiptItems: Array<{ id: string, itemCost: number, count: number, totalCost: number, wtdCost: number, wtdPercentage: number, itemGradeCost: { id: string, item: { id: string, name: string } } }> }>, pagination: { count: number, page: number | null, pages: number, last: number, from: number, to: number, next: number | null, prev: number | null, offset: number, items: number } } };

export type UserAvatarAndStaffGroupQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The group carries its enum id, its number and the regulation body, and each step from the worker
 * down to the body can be null.
 */
export type UserAvatarAndStaffGroupQuery = { currentWorker: { id: string, profilePictureUrl: string | null, staffGroup: { idValue: number, id: StaffGroupEnum, title: string, regulationBody: { id: string, name: string, registrationNumberMaxLength: number | null } | null } | null } | null };

export type EdiReferenceDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Ids are numbers here, so they go into the profile mutation unchanged. Ethnicities are nested
 * inside sections; the id to send is that of the inner entry, not the section's. `order` may be
 * null, so sorting by it needs a fallback.
 */
export type EdiReferenceDataQuery = { ediReferenceData: { countryOfQualification: Array<{ id: number, order: number | null, value: string }>, disability: Array<{ id: number, order: number | null, value: string }>, ethnicitySection: Array<{ id: number, order: number | null, value: string, ethnicities: Array<{ id: number, order: number | null, value: string }> }> } };

export type UserProfileQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list of genders comes with this query, whereas the other choices come from
 * EdiReferenceDataQuery, so a form needs both. `ediConsent` has three states: null for no answer
 * yet is not a refusal, and a plain truth test would merge the two.
 */
export type UserProfileQuery = { currentWorker: { id: string, phoneNumber: string | null, dateOfBirth: string | null, firstName: string, lastName: string, preferredName: string | null, postcode: string | null, regBodyNumber: string | null, email: string, ediConsent: boolean | null, staffGroup: { id: StaffGroupEnum, idValue: number } | null, ediCountryOfQualification: { id: number, value: string } | null, ediDisability: { id: number, value: string } | null, ediEthnicity: { id: number, value: string } | null, ediGender: { id: number, value: string } | null, organisationRegistrations: Array<{ id: string, approved: boolean, organisation: { id: string, organisationType: { id: string, name: string } | null } }> } | null, ediReferenceData: { gender: Array<{ id: number, order: number | null, value: string }> } };

export type CreateProfileMutationVariables = Exact<{
  firstName: string;
  lastName: string;
  /**
   * Optional among required names, so an absent preferred name can be left out instead of sent as
   * an empty string.
   */
  preferredName?: string | null | undefined;
  phoneNumber: string;
  /**
   * A string, as dates are throughout these types; its format is not checked by the compiler.
   */
  dateOfBirth: string;
  regBodyNumber: string;
  postcode: string;
  /**
   * The number that queries return as `idValue`, not the enum string in `staffGroup.id`.
   */
  staffGroupId: number;
  email: string;
  /**
   * Consent and the four choices below are optional independently, so the type allows choices
   * without consent and consent without choices.
   */
  ediConsent?: boolean | null | undefined;
  ediCountryOfQualificationId?: number | null | undefined;
  ediDisabilityId?: number | null | undefined;
  ediEthnicityId?: number | null | undefined;
  ediGenderId?: number | null | undefined;
}>;


/**
 * Carries errors alone. `attribute` can tie a message to a form field, but it is nullable, so a
 * form also needs a place for messages without one.
 */
export type CreateProfileMutation = { workerUpdateProfile: { errors: Array<{ attribute: string | null, message: string }> } };

export type UserAvatarQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The registrations have just an id and `approved`, enough to tell whether the worker has any
 * approved one, but not with which organisation.
 */
export type UserAvatarQuery = { currentWorker: { id: string, firstName: string, lastName: string, profilePictureUrl: string | null, email: string, organisationRegistrations: Array<{ id: string, approved: boolean }> } | null };

export type BeamerConfigQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Neither the record nor the flag can be null, so it can be read without a check once the data is
 * there.
 */
export type BeamerConfigQuery = { beamerConfig: { active: boolean } };

export type NotificationPreferencesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The same worker shape as StoredNotificationPreferencesQuery under another operation name; both
 * read the same cached records, so a saved change shows in each.
 */
export type NotificationPreferencesQuery = { currentWorker: { id: string, preferences: { id: string, documentExpiryNotifications: boolean, vacancyNotifications: VacantNotificationEnum, urgentShiftNotifications: boolean } } | null };

export type CalendarBookedShiftsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Booked shifts alone, in the WorkerShiftFragment shape that HydrationQuery uses for its
 * `bookedShifts`, so the two answers can be handled by the same code.
 */
export type CalendarBookedShiftsQuery = { bookedShifts: Array<{ id: string, breakMinutes: number, bookingAction: BookingAction, actualCoreRate: number | null, actualCoreHours: number | null, endTime: string, note: string | null, startTime: string, status: ShiftStatus, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, actualCoreBenefit: number | null, actualUnsocialBenefit: number | null, actualTotalBenefit: number | null, includesBenefit: boolean, department: { id: string, name: string, email: string | null, number: string | null, timesheetAuthorisers: Array<{ id: string, email: string, name: string, position: string | null }> }, site: { id: string, name: string, mapsUrl: string | null }, grade: { id: string, title: string }, organisation: { id: string, name: string }, skills: Array<{ id: string, name: string }>, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> }> };

export type SignOffShiftsMutationVariables = Exact<{
  /**
   * Several shifts can be signed at once with one authoriser and one signature; a single shift
   * needs no array.
   */
  shifts: Array<InputShift> | InputShift;
  signOffAuthoriserId: number;
  signature: string;
}>;


/**
 * One verdict for all the shifts sent. An error does not name its shift, so after a failure the
 * caller cannot tell which one caused it.
 */
export type SignOffShiftsMutation = { workerSignOff: { success: boolean, errors: Array<{ attribute: string | null, message: string }> } };

export type SignOffShiftsPinMutationVariables = Exact<{
  /**
   * A string, which keeps leading zeros: '0042' as a number would become 42.
   */
  pin: string;
  shifts: Array<InputShift> | InputShift;
  signOffAuthoriserId: number;
}>;


/**
 * The payload is the same as for signing with a signature, but under `workerSignOffWithPin`;
 * reading `workerSignOff` from this answer does not compile.
 */
export type SignOffShiftsPinMutation = { workerSignOffWithPin: { success: boolean, errors: Array<{ attribute: string | null, message: string }> } };

export type TimesheetAuthoriserRequestPinMutationVariables = Exact<{
  /**
   * The authoriser's id, the same person that the sign-off later names as `signOffAuthoriserId`;
   * the answer does not contain the PIN.
   */
  timesheetAuthoriserId: number;
}>;


/**
 * Success means the request was accepted. Nothing here shows whether the authoriser has a PIN by
 * now; `hasPinSetup` has to be fetched again for that.
 */
export type TimesheetAuthoriserRequestPinMutation = { timesheetAuthoriserRequestPin: { success: boolean, errors: Array<{ attribute: string | null, message: string }> } };

export type UsesPpiOrganisationsQueryVariables = Exact<{
  workerId: number;
}>;


/**
 * Reads the same field as PaidPerItemOrganisationsQuery but selects ids alone, enough to see
 * whether the list is empty.
 */
export type UsesPpiOrganisationsQuery = { paidPerItemOrganisations: Array<{ id: string }> };

export type ToSignOffShiftsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Shifts have the ShiftCardDataFragment shape plus their organisation. The on-hub and hub-or-app
 * lists arrive separately, so the place where a shift can be signed is known from its list as well
 * as its status.
 */
export type ToSignOffShiftsQuery = { shiftsToSignOffHub: Array<{ id: string, startTime: string, endTime: string, status: ShiftStatus, bookingAction: BookingAction, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, organisation: { id: string, name: string }, skills: Array<{ id: string, name: string }>, grade: { id: string, title: string, onCallRate: number | null, callOutRate: number | null }, department: { id: string, name: string }, site: { id: string, name: string }, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> }>, shiftsToSignOffHubOrApp: Array<{ id: string, startTime: string, endTime: string, status: ShiftStatus, bookingAction: BookingAction, shiftType: ShiftTypeEnum, actualTotalPay: number | null, actualCoreHours: number | null, actualCoreRate: number | null, actualUnsocialHours: number | null, actualUnsocialRate: number | null, withSecondaryBank: boolean, rateNotApplicable: boolean, organisation: { id: string, name: string }, skills: Array<{ id: string, name: string }>, grade: { id: string, title: string, onCallRate: number | null, callOutRate: number | null }, department: { id: string, name: string }, site: { id: string, name: string }, payElements: Array<{ baseRate: number, benefit: number, hourlyRate: number, hours: number, id: string, name: string, totalRate: number }> }>, currentWorker: { id: string } | null };

/**
 * Sends what the worker reports and names no authoriser, in contrast to the signature and PIN
 * mutations.
 */
export type SignOffRequestMutationVariables = Exact<{
  shiftId: number;
  reportedStartTime: string;
  reportedEndTime: string;
  /**
   * Required, so zero has to be stated; it is a number here, unlike the string in
   * ShiftToSignOffQueryVariables.
   */
  reportedBreaks: number;
  reportedNotes?: string | null | undefined;
}>;


/**
 * The shift is not returned, so its cached status and its `workerSignOff` remain as before until a
 * refetch.
 */
export type SignOffRequestMutation = { workerSignOffRequested: { success: boolean, errors: Array<{ attribute: string | null, message: string }> } };

/**
 * One of three ways to create a receipt. The department, grade, organisation, site, worker and
 * item inputs are the same in all three; they differ in the proof of approval, here a drawn
 * signature with the authoriser's id.
 */
export type PaidPerItemSignOffMutationVariables = Exact<{
  departmentId: number;
  gradeId: number;
  organisationId: number;
  /**
   * Optional although the organisation is required, so a claim can be typed without a
   * registration.
   */
  organisationRegistrationId?: number | null | undefined;
  /**
   * Takes one line or several. An empty array type-checks, so a claim without items is not stopped
   * here.
   */
  receiptItemsAttributes: Array<ReceiptItemInput> | ReceiptItemInput;
  siteId: number;
  userId: number;
  signOffNotes?: string | null | undefined;
  signature: string;
  timesheetAuthoriserId: number;
  dateCompleted: string;
}>;


/**
 * The receipt is nullable and has its id alone. Costs and status have to be read with
 * WorkerReceiptsQuery afterwards.
 */
export type PaidPerItemSignOffMutation = { paidPerItemCreateReceiptWithSignatureSignOff: { errors: Array<{ attribute: string | null, message: string }>, receipt: { id: string } | null } };

/**
 * The same claim approved by PIN: `pin` takes the place of `signature`, and the authoriser's id
 * stays required because the PIN has to be matched to a person.
 */
export type PaidPerItemPinMutationVariables = Exact<{
  departmentId: number;
  gradeId: number;
  organisationId: number;
  organisationRegistrationId?: number | null | undefined;
  receiptItemsAttributes: Array<ReceiptItemInput> | ReceiptItemInput;
  siteId: number;
  userId: number;
  pin: string;
  signOffNotes?: string | null | undefined;
  timesheetAuthoriserId: number;
  dateCompleted: string;
}>;


/**
 * Each of the three receipt mutations answers under its own field with the same inner shape, so
 * shared code takes the inner payload and not the whole answer.
 */
export type PaidPerItemPinMutation = { paidPerItemCreateReceiptWithPinSignOff: { errors: Array<{ attribute: string | null, message: string }>, receipt: { id: string } | null } };

/**
 * The variant without immediate approval: there is no signature, PIN, authoriser or notes among
 * its inputs, so an object built for the other two has surplus keys.
 */
export type PaidPerItemRemotefMutationVariables = Exact<{
  departmentId: number;
  gradeId: number;
  organisationId: number;
  organisationRegistrationId?: number | null | undefined;
  receiptItemsAttributes: Array<ReceiptItemInput> | ReceiptItemInput;
  siteId: number;
  userId: number;
  dateCompleted: string;
}>;


/**
 * A returned receipt means it was created, not that it was approved; this operation sends it off
 * for remote sign-off.
 */
export type PaidPerItemRemotefMutation = { paidPerItemCreateReceiptForRemoteSignOff: { errors: Array<{ attribute: string | null, message: string }>, receipt: { id: string } | null } };
