// Records of the in-memory data. Scalar fields carry the names the GraphQL types use, so field
// resolvers only have to follow the ids of related records.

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

export const BookingAction = { APPLY: 'APPLY', INSTANT_BOOK: 'INSTANT_BOOK', NONE: 'NONE' } as const;
export type BookingAction = (typeof BookingAction)[keyof typeof BookingAction];

export const ShiftType = { HOURLY: 'HOURLY', ONCALL: 'ONCALL', SESSIONAL: 'SESSIONAL' } as const;
export type ShiftType = (typeof ShiftType)[keyof typeof ShiftType];

export const StaffGroupId = {
  MEDICAL: 'MEDICAL',
  NURSING: 'NURSING',
  ALLIED_HEALTH_PROFESSIONALS: 'ALLIED_HEALTH_PROFESSIONALS',
  HEALTHCARE_SUPPORT_WORKERS: 'HEALTHCARE_SUPPORT_WORKERS',
  ADMIN_AND_CLERICAL: 'ADMIN_AND_CLERICAL',
} as const;
export type StaffGroupId = (typeof StaffGroupId)[keyof typeof StaffGroupId];

/** Shift statuses that belong to nobody yet: open shifts the worker may book or apply for. */
export const OPEN_STATUSES: readonly ShiftStatus[] = [
  ShiftStatus.AVAILABLE,
  ShiftStatus.URGENT,
  ShiftStatus.PROVISIONALLY_BOOKED,
];

export type CollaborativeBankRecord = {
  id: number;
  name: string;
  usesLeadEmployerProcess: boolean;
  contractText: string;
};

export type OrganisationRecord = {
  id: number;
  name: string;
  description: string;
  logoUrl: string | null;
  leadEmployer: boolean;
  canBePrimaryTrustInCollaborativeBank: boolean;
  allowsExternalApplicants: boolean;
  fraudDeclarationStatement: string;
  pinGracePeriodRemaining: number | null;
  organisationType: { id: number; name: string };
  collaborativeBankId: number | null;
};

export type SiteRecord = {
  id: number;
  organisationId: number;
  name: string;
  mapsUrl: string;
  postcode: string;
  latitude: number;
  longitude: number;
};

export type AuthoriserRecord = {
  id: number;
  name: string;
  email: string;
  position: string;
  /** Whether the authoriser has a sign-off PIN; the store keeps its hash apart from the seed. */
  hasPinSetup: boolean;
};

export type DepartmentRecord = {
  id: number;
  organisationId: number;
  siteId: number;
  name: string;
  email: string;
  number: string;
  pinSignoffEnabled: boolean;
  authoriserIds: number[];
};

export type StaffGroupRecord = {
  id: StaffGroupId;
  idValue: number;
  title: string;
  regulationBody: { id: number; name: string } | null;
  specialityIds: number[];
};

export type SpecialityRecord = { id: number; title: string; staffGroup: StaffGroupId };

export type OrganisationStaffGroupRecord = {
  id: number;
  organisationId: number;
  staffGroup: StaffGroupId;
  staffBankAgreementForm: string;
  rateUrl: string;
  tsoEmail: string;
  tsoPhone: string;
  askQuestion: boolean;
  question: string | null;
  enforcesBreakDuration: boolean;
  wtdPercentage: number;
  ignoreItemWtd: boolean;
};

export type GradeRecord = {
  id: number;
  organisationId: number;
  staffGroup: StaffGroupId;
  title: string;
  /** Core hourly rate in pounds. */
  baseRate: number;
  unsocialRate: number;
  onCallRate: number;
  callOutRate: number;
  sessionalRate: number;
};

export type SkillRecord = { id: number; name: string; numOfOrgStaffGroup: number };

export type PreferencesRecord = {
  id: number;
  documentExpiryNotifications: boolean;
  vacancyNotifications: 'DAILY' | 'NONE' | 'WEEKLY';
  urgentShiftNotifications: boolean;
};

export type WorkerRecord = {
  id: number;
  uuid: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  dateOfBirth: string;
  profilePictureUrl: string | null;
  profileComplete: boolean;
  niNumber: string;
  dbsNumber: string;
  regBodyNumber: string;
  /** Null until the worker chooses one on the profile form. */
  staffGroup: StaffGroupId | null;
  specialityIds: number[];
  gradeIds: number[];
  preferences: PreferencesRecord;
};

export type RegistrationRecord = {
  id: number;
  workerId: number;
  organisationId: number;
  gradeId: number | null;
  esrNumber: string | null;
  approved: boolean;
  approvedAt: string | null;
  requiresActivation: boolean;
  skillIds: number[];
};

export type WorkerCollaborativeBankRecord = {
  id: number;
  workerId: number;
  collaborativeBankId: number;
  active: boolean;
};

export type PayElementRecord = {
  id: string;
  name: string;
  baseRate: number;
  benefit: number;
  hourlyRate: number;
  hours: number;
  totalRate: number;
};

export type WorkerSignOffRecord = {
  id: number;
  initialBreaks: number;
  initialStartTime: string;
  initialEndTime: string;
  reportedBreaks: number;
  reportedStartTime: string;
  reportedEndTime: string;
  reportedNotes: string | null;
};

export type ShiftRecord = {
  id: number;
  organisationId: number;
  siteId: number;
  departmentId: number;
  gradeId: number;
  /** The worker who booked, applied for or worked it; null for an open shift. */
  workerId: number | null;
  blockId: number | null;
  startTime: string;
  endTime: string;
  status: ShiftStatus;
  bookingAction: BookingAction;
  shiftType: ShiftType;
  breakMinutes: number;
  note: string | null;
  skillIds: number[];
  withSecondaryBank: boolean;
  rateNotApplicable: boolean;
  includesBenefit: boolean;
  agreedFraudStatementAt: string | null;
  enforceFraudDeclarationStatement: boolean;
  shouldEnforceBreaks: boolean;
  workerSignOff: WorkerSignOffRecord | null;
};

export type ShiftBlockRecord = {
  id: number;
  organisationId: number;
  gradeId: number;
  name: string;
  status: 'APPLIED' | 'AVAILABLE' | 'BOOKED' | 'CANCELLED' | 'DELETED' | 'DRAFT' | 'PROPOSALS';
  applications: ShiftBlockApplicationRecord[];
};

export type ItemRecord = {
  id: number;
  departmentId: number;
  name: string;
  costs: { id: number; gradeId: number; cost: number }[];
};

export type ReceiptRecord = {
  id: number;
  workerId: number;
  /** Lower case, the way the server stores receipt statuses. */
  status:
    'sign_off_requested' | 'signed_off' | 'pending_approval' | 'approved_for_payment' | 'paid' | 'rejected';
};

export type ShiftFilterRecord = {
  specialtyIds: number[];
  siteIds: number[];
  filterGradeIds: number[];
  latitude: number | null;
  longitude: number | null;
  postcode: string | null;
  distanceInMiles: number | null;
  shiftType: ShiftType | null;
  dateType: 'SPECIFICDATES' | 'TIMEFRAME' | null;
  selectedDates: string[];
  timeType: 'DAY' | 'NIGHT' | null;
  startsAfter: string | null;
  endsBy: string | null;
};

export type SignedAgreementRecord = {
  workerId: number;
  organisationId: number | null;
  collaborativeBankId: number | null;
  signedAgreementUrl: string;
};

export type SeedData = {
  collaborativeBanks: CollaborativeBankRecord[];
  organisations: OrganisationRecord[];
  sites: SiteRecord[];
  departments: DepartmentRecord[];
  authorisers: AuthoriserRecord[];
  staffGroups: StaffGroupRecord[];
  specialities: SpecialityRecord[];
  organisationStaffGroups: OrganisationStaffGroupRecord[];
  grades: GradeRecord[];
  skills: SkillRecord[];
  workers: WorkerRecord[];
  registrations: RegistrationRecord[];
  workerCollaborativeBanks: WorkerCollaborativeBankRecord[];
  shifts: ShiftRecord[];
  shiftBlocks: ShiftBlockRecord[];
  items: ItemRecord[];
  receipts: ReceiptRecord[];
  filters: Record<number, ShiftFilterRecord | undefined>;
  signedAgreements: SignedAgreementRecord[];
  // Onboarding
  activationPolls: ActivationPollRecord[];
  workerDocuments: WorkerDocumentsRecord[];
  externalApplications: ExternalApplicationRecord[];
  // Profile
  workerProfiles: WorkerProfileRecord[];
  ediReference: ProfileSeedData['ediReference'];
  profilePictures: ProfilePictureRecord[];
  workerUploads: WorkerUploadRecord[];
  cvWorkerIds: number[];
  newsFeed: NewsFeedRecord;
  // Pay per item: what each seeded receipt was claimed for, and departments that sign off remotely only.
  receiptDetails: ReceiptDetailRecord[];
  remoteOnlyDepartmentIds: number[];
  // What the server records as it runs; every data set starts these empty, so a reset forgets them.
  pendingAccounts: Map<string, PendingAccountRecord>;
  /** Addresses that asked for a password reset; the local backend sends no e-mail. */
  passwordResetRequests: string[];
  /** Push tokens by token. */
  devices: Map<string, DeviceRecord>;
  bookingJournal: BookingJournalRecord;
  receiptClaims: ReceiptClaimRecord[];
  onCallSignOffs: OnCallSignOffRecord[];
  /** Wrong PINs and reset requests by authoriser id. */
  pinStates: Map<number, PinStateRecord>;
};

// --- What the server records as it runs ---

/** An account waiting for its e-mail verification. */
export type PendingAccountRecord = {
  email: string;
  passwordHash: string;
  createdAt: string;
  address: string;
};

export type DeviceRecord = { workerId: number; deviceName: string; deviceApp: string };

export type EnquiryRecord = { workerId: number; shiftId: number; message: string; sentAt: string };
export type CancellationRecord = { workerId: number; shiftId: number; reasonId: number; cancelledAt: string };
/** Questions about shifts and cancellations, as the departments would be told of them. */
export type BookingJournalRecord = { enquiries: EnquiryRecord[]; cancellations: CancellationRecord[] };

export type ReceiptItemLineRecord = { itemGradeCostId: number; count: number };

/** What a receipt was claimed for: where, at which grade, which items and how many. */
export type ReceiptDetailRecord = {
  receiptId: number;
  departmentId: number;
  siteId: number;
  gradeId: number;
  dateCompleted: string;
  createdAt: string;
  items: ReceiptItemLineRecord[];
  rejectionNotes: string | null;
};

/** A receipt created by a sign-off in the app or a remote request. */
export type ReceiptClaimRecord = {
  receiptId: number;
  workerId: number;
  departmentId: number;
  gradeId: number;
  siteId: number;
  dateCompleted: string;
  items: ReceiptItemLineRecord[];
  authoriserId: number | null;
  signOffNotes: string | null;
  method: 'SIGNATURE' | 'PIN' | 'REMOTE';
};

export type PinStateRecord = {
  failures: number;
  resetRequested: boolean;
  /** The check under way, which the next one waits for. */
  checking?: Promise<unknown>;
};

// Onboarding: applications to organisations and what they need.

/** A pending registration the backend approves once the activation screen has asked this often. */
export type ActivationPollRecord = { registrationId: number; pollsUntilApproval: number };

/** The documents an external applicant must have on file (uploaded on the website, not in the app). */
export type WorkerDocumentsRecord = { workerId: number; hasRightToWork: boolean; libraryItemUrls: string[] };

export type ExternalApplicationRecord = {
  registrationId: number;
  answer: string | null;
  /** Size in bytes of the decoded signature picture; the picture itself is not kept. */
  signatureBytes: number;
};

// On-call sign-off requests: the period and call-outs the worker reported for an on-call shift.
export type OnCallTimeframeRecord = { startTime: string; endTime: string; breaks: number };

export type OnCallSignOffRecord = {
  shiftId: number;
  startTime: string;
  endTime: string;
  timeframes: OnCallTimeframeRecord[];
};

// Block bookings.

export type ShiftBlockApplicationRecord = {
  id: number;
  workerId: number;
  /** APPROVED means the block is booked for the worker. */
  status: 'APPROVED' | 'PENDING' | 'REJECTED' | 'REVOKED';
  createdAt?: string;
  updatedAt?: string;
  /** Set when the application was withdrawn or the booking cancelled; the record is kept. */
  trashedAt?: string | null;
};

// --- Profile: the fields of a worker's profile beyond the core record, reference lists, uploads ---

export type EdiEntryRecord = { id: number; order: number; value: string };

export type EthnicitySectionRecord = EdiEntryRecord & { ethnicities: EdiEntryRecord[] };

export type WorkerProfileRecord = {
  workerId: number;
  preferredName: string | null;
  postcode: string | null;
  ediConsent: boolean | null;
  ediGenderId: number | null;
  ediEthnicityId: number | null;
  ediDisabilityId: number | null;
  ediCountryOfQualificationId: number | null;
};

export type ProfilePictureRecord = { workerId: number; path: string; contentType: string; bytes: Uint8Array };

export type WorkerUploadRecord = {
  id: number;
  workerId: number;
  documentTypeId: number;
  documentTitle: string;
  fileName: string;
  fileFormat: string;
  issueDate: string | null;
  expirationDate: string | null;
  trashedAt: string | null;
};

export type ProfileSeedData = {
  workerProfiles: WorkerProfileRecord[];
  ediReference: {
    gender: EdiEntryRecord[];
    countryOfQualification: EdiEntryRecord[];
    disability: EdiEntryRecord[];
    ethnicitySection: EthnicitySectionRecord[];
  };
  profilePictures: ProfilePictureRecord[];
  workerUploads: WorkerUploadRecord[];
  /** Workers who have a CV on file. */
  cvWorkerIds: number[];
  newsFeed: NewsFeedRecord;
};

// --- News feed stand-in ---

export type NewsItemRecord = { id: number; title: string; body: string; date: string };

export type NewsFeedRecord = {
  /** The feed's on/off switch, as the backend's configuration answers it. */
  active: boolean;
  items: NewsItemRecord[];
  /** Item ids each worker has seen, by worker id. */
  readBy: Record<number, number[]>;
};
