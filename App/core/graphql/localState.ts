/*
 * Keeps the app's local records in Apollo reactive variables that start from one frozen set of
 * defaults and can be put back to it together. Calling a variable without an argument reads it;
 * calling it with a value replaces the whole record and notifies its watchers. A caller changing
 * one field must therefore pass a new object that also carries the other fields. The defaults must
 * be built before the variables, which take them as initial values on import.
 */
import { makeVar } from '@apollo/client';

import { StaffGroupEnum, VacantNotificationEnum } from '../schemaEnums';
import type { ActivationType } from '../schemaEnums';

export type WorkerState = { __typename: 'Worker'; id: string };

/**
 * Unknown answers are null, not absent, so a write has to supply every key. In the defaults
 * organisationID and staffGroup are already set, so a non-null value there does not prove that the
 * worker chose it.
 */
export type OnBoardingState = {
  __typename: 'OnBoarding';
  organisationID: number | null;
  activationType: ActivationType | null;
  organisationQuestionAnswer: string | null;
  gradeID: number | null;
  staffGroup: StaffGroupEnum | null;
  signatureUri: string | null;
};

export type SignOffAuthoriser = { __typename: 'SignOffAuthoriser'; id: number; name: string; email: string };

export type SignOffShift = {
  __typename: 'SignOffShift';
  id: number;
  breaks: number;
  breakMinutes: number;
  startTime: string;
  originalStartTime: string;
  endTime: string;
  originalEndTime: string;
  grade: { __typename: 'SignOffShiftGrade'; title: string };
  department: { __typename: 'SignOffShiftDepartment'; name: string; email: string };
  site: { __typename: 'SignOffShiftSite'; name: string };
  /**
   * The local schema declares both rates as Int, so a fractional value would type-check here and
   * still break that declaration.
   */
  actualCoreRate: number;
  actualUnsocialRate: number;
  status: string;
  rateNotApplicable: boolean;
};

export type SignOffState = {
  __typename: 'SignOff';
  shifts: SignOffShift[];
  authorisers: SignOffAuthoriser[];
  /**
   * Not nullable: the default is a full record with id 1, so its presence does not show that an
   * authoriser was picked.
   */
  authoriser: SignOffAuthoriser;
};

/**
 * Ids may be strings or numbers, and '7' === 7 is false, so bring them to one type before
 * comparing across lists.
 */
type ShiftIdList = { id: string | number }[];

/** The whole answer of the tabs query, as the bottom tabs store it. */
export type TabsState = {
  paidPerItemWorkerReceiptsCount: { status: string; totalCount: number }[];
  shiftsApplied: ShiftIdList;
  shiftsApproved: ShiftIdList;
  shiftsBooked: ShiftIdList;
  shiftsSignOffRequested: ShiftIdList;
  shiftsSignedOff: ShiftIdList;
  shiftsToSignOffHub: ShiftIdList;
  shiftsToSignOffHubOrApp: ShiftIdList;
  shiftsWithPayroll: ShiftIdList;
};

export type PreferencesState = {
  __typename: 'UserPreferences';
  id: string;
  documentExpiryNotifications: boolean;
  vacancyNotifications: VacantNotificationEnum;
  urgentShiftNotifications: boolean;
  urgentNotifications: number;
  targetEarnings: number | null;
  targetShifts: number | null;
};

/**
 * A new record needs a key here, a default, a variable and a line in resetLocalState. The compiler
 * reports a missing default but not a missing reset.
 */
export type LocalState = {
  worker: WorkerState;
  onBoarding: OnBoardingState;
  signOff: SignOffState;
  tabs: TabsState;
  preferences: PreferencesState;
};

// Frozen so that a screen that mutates a record it read cannot change the defaults of the next worker.
const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object') {
    // Object.freeze is shallow, so nested objects and arrays are frozen first. There is no guard
    // against cycles; the value must be a plain tree.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * A spread copies only the top level: the shifts array inside { ...signOffVar() } is still the
 * frozen default until replaced, and pushing to it throws.
 */
export const localStateDefaults: LocalState = deepFreeze({
  worker: { __typename: 'Worker', id: '' },
  onBoarding: {
    __typename: 'OnBoarding',
    organisationID: 1,
    activationType: null,
    organisationQuestionAnswer: null,
    gradeID: null,
    staffGroup: StaffGroupEnum.MEDICAL,
    signatureUri: null,
  },
  signOff: {
    __typename: 'SignOff',
    shifts: [],
    authorisers: [],
    authoriser: { __typename: 'SignOffAuthoriser', id: 1, name: '', email: '' },
  },
  tabs: {
    paidPerItemWorkerReceiptsCount: [],
    shiftsApplied: [],
    shiftsApproved: [],
    shiftsBooked: [],
    shiftsSignOffRequested: [],
    shiftsSignedOff: [],
    shiftsToSignOffHub: [],
    shiftsToSignOffHubOrApp: [],
    shiftsWithPayroll: [],
  },
  preferences: {
    __typename: 'UserPreferences',
    id: '',
    documentExpiryNotifications: false,
    vacancyNotifications: VacantNotificationEnum.NONE,
    urgentShiftNotifications: false,
    urgentNotifications: 0,
    targetEarnings: null,
    targetShifts: null,
  },
});

export const workerVar = makeVar<WorkerState>(localStateDefaults.worker);
export const onBoardingVar = makeVar<OnBoardingState>(localStateDefaults.onBoarding);
export const signOffVar = makeVar<SignOffState>(localStateDefaults.signOff);
export const tabsVar = makeVar<TabsState>(localStateDefaults.tabs);
export const preferencesVar = makeVar<PreferencesState>(localStateDefaults.preferences);

/**
 * Puts every variable back to its default. Called at sign-out: the variables outlive the cache, and
 * whatever the last worker left in onboarding or a sign-off must not reach the next one.
 */
export function resetLocalState(): void {
  // Writing the object a variable already holds notifies nobody, so resetting an untouched record
  // is silent.
  workerVar(localStateDefaults.worker);
  onBoardingVar(localStateDefaults.onBoarding);
  signOffVar(localStateDefaults.signOff);
  tabsVar(localStateDefaults.tabs);
  preferencesVar(localStateDefaults.preferences);
}
