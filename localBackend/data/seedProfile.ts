/*
 * Extends the core seed and builds the profile data that goes with it. The organisation, worker
 * and registration are pushed onto the caller's own lists, while profiles, reference lists,
 * uploads and news come back as the return value. The added records are tied together by shared id
 * constants. Upload and news dates are offsets from the current London day, so they keep their age
 * whenever the seed is built.
 */
import { FRESH_EMAIL, FRESH_WORKER_ID, PRIMARY_CARE_ORGANISATION_ID } from './ids';
import { londonDate, addDays } from './time';
import type {
  OrganisationRecord,
  ProfileSeedData,
  RegistrationRecord,
  WorkerProfileRecord,
  WorkerRecord,
} from './types';

/**
 * Ids run on from `firstId` while `order` restarts at 1: three values from 201 get ids 201 to 203
 * and orders 1 to 3. Lengthening a list can run its ids into the next range.
 */
const entries = (values: string[], firstId = 1) =>
  values.map((value, index) => ({ id: firstId + index, order: index + 1, value }));

// Ids are unique across the lists: a client cache keeps one entry per id whichever list it came from.
const ediReference = (): ProfileSeedData['ediReference'] => ({
  gender: entries(['Female', 'Male', 'Non-binary', 'Prefer not to say']),
  countryOfQualification: entries(
    ['United Kingdom', 'Ireland', 'India', 'Philippines', 'Nigeria', 'Other'],
    101,
  ),
  disability: entries(['No', 'Yes', 'Prefer not to say'], 201),
  ethnicitySection: [
    {
      id: 1,
      order: 1,
      value: 'White',
      ethnicities: entries(['British', 'Irish', 'Any other White background'], 301),
    },
    {
      id: 2,
      order: 2,
      value: 'Mixed',
      ethnicities: entries(
        ['White and Black Caribbean', 'White and Asian', 'Any other mixed background'],
        11,
      ),
    },
    {
      id: 3,
      order: 3,
      value: 'Asian or Asian British',
      ethnicities: entries(['Indian', 'Pakistani', 'Bangladeshi'], 321),
    },
    { id: 4, order: 4, value: 'Black or Black British', ethnicities: entries(['Caribbean', 'African'], 331) },
    { id: 5, order: 5, value: 'Other', ethnicities: entries(['Prefer not to say'], 341) },
  ],
});

/**
 * Base for each seeded profile, spread first so that the known fields override it. A null consent
 * stays distinct from the explicit false given to worker 2.
 */
const emptyProfile = (workerId: number): WorkerProfileRecord => ({
  workerId,
  preferredName: null,
  postcode: null,
  ediConsent: null,
  ediGenderId: null,
  ediEthnicityId: null,
  ediDisabilityId: null,
  ediCountryOfQualificationId: null,
});

/**
 * The lists are changed in place, so the caller must pass the arrays it goes on using, not copies.
 */
type CoreSeed = {
  organisations: OrganisationRecord[];
  workers: WorkerRecord[];
  registrations: RegistrationRecord[];
};

/**
 * Profile data for the seeded workers, and a new worker who has applied to a primary-care
 * organisation but not yet finished their profile.
 */
export function seedProfile(core: CoreSeed, now: Date): ProfileSeedData {
  const today = londonDate(now);
  // An empty list leaves this undefined and no organisation is added, though the worker and
  // registration below still are; seed the organisations first.
  const [template] = core.organisations;
  if (template) {
    // The spread comes first so the fields below win. Whatever is not listed, such as the logo,
    // the fraud statement and the external-applicant setting, follows the first organisation.
    core.organisations.push({
      ...template,
      id: PRIMARY_CARE_ORGANISATION_ID,
      name: 'Riverside Primary Care Network',
      description: 'Riverside Primary Care Network brings together the GP practices of the Riverside area.',
      leadEmployer: false,
      canBePrimaryTrustInCollaborativeBank: false,
      pinGracePeriodRemaining: null,
      organisationType: { id: 3, name: 'Primary care' },
      collaborativeBankId: null,
    });
  }
  // Blank strings rather than nulls, because the record type allows no null for these contact and
  // number fields.
  core.workers.push({
    id: FRESH_WORKER_ID,
    uuid: '3c5e8f10-7a2b-4d69-b1c4-9e0f2a6d8b33',
    firstName: 'Robin',
    lastName: 'Hale',
    email: FRESH_EMAIL,
    phoneNumber: '',
    dateOfBirth: '',
    profilePictureUrl: null,
    profileComplete: false,
    niNumber: '',
    dbsNumber: '',
    regBodyNumber: '',
    staffGroup: 'NURSING',
    specialityIds: [],
    gradeIds: [],
    preferences: {
      id: 3,
      documentExpiryNotifications: true,
      vacancyNotifications: 'DAILY',
      urgentShiftNotifications: true,
    },
  });
  // One above the highest id so far: 42 when that is 41, and 1 for an empty list. Registrations
  // with fixed ids should be in the list already, or a later one could repeat this id.
  const nextRegistrationId = Math.max(0, ...core.registrations.map((r) => r.id)) + 1;
  core.registrations.push({
    id: nextRegistrationId,
    workerId: FRESH_WORKER_ID,
    organisationId: PRIMARY_CARE_ORGANISATION_ID,
    gradeId: null,
    esrNumber: null,
    approved: false,
    approvedAt: null,
    requiresActivation: true,
    skillIds: [],
  });

  // Worker 1 holds both uploads and the CV, and worker 2 has read all three news items. Other
  // workers have no `readBy` entry at all, so a lookup for them gives undefined.
  return {
    workerProfiles: [
      { ...emptyProfile(1), postcode: 'SE1 7EH', ediGenderId: 1 },
      { ...emptyProfile(2), postcode: 'N19 5NF', preferredName: 'Jay', ediGenderId: 2, ediConsent: false },
      emptyProfile(FRESH_WORKER_ID),
    ],
    ediReference: ediReference(),
    profilePictures: [],
    workerUploads: [
      {
        id: 1,
        workerId: 1,
        documentTypeId: 1,
        documentTitle: 'Passport',
        fileName: 'passport.pdf',
        fileFormat: 'pdf',
        issueDate: addDays(today, -900),
        expirationDate: addDays(today, 2400),
        trashedAt: null,
      },
      {
        id: 2,
        workerId: 1,
        documentTypeId: 2,
        documentTitle: 'Enhanced DBS certificate',
        fileName: 'dbs.pdf',
        fileFormat: 'pdf',
        issueDate: addDays(today, -200),
        expirationDate: null,
        trashedAt: null,
      },
    ],
    cvWorkerIds: [1],
    newsFeed: {
      active: true,
      items: [
        {
          id: 1,
          title: 'Pay day moves to Thursday',
          body: 'From next month bank pay reaches your account on Thursdays.',
          date: addDays(today, -2),
        },
        {
          id: 2,
          title: 'Sign off shifts with a PIN',
          body: 'Authorisers can now sign off your timesheet with their four-digit PIN.',
          date: addDays(today, -9),
        },
        {
          id: 3,
          title: 'New: the planner greeting',
          body: 'The planner now tells you when your next shift starts.',
          date: addDays(today, -20),
        },
      ],
      readBy: { 2: [1, 2, 3] },
    },
  };
}
