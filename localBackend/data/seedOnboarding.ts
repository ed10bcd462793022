import {
  NEW_WORKER_EMAIL,
  NEW_WORKER_ID,
  READY_WORKER_EMAIL,
  READY_WORKER_ID,
  WAITING_WORKER_EMAIL,
  WAITING_WORKER_ID,
} from './ids';
import {
  StaffGroupId,
  type ActivationPollRecord,
  type ExternalApplicationRecord,
  type OrganisationStaffGroupRecord,
  type RegistrationRecord,
  type WorkerDocumentsRecord,
  type WorkerRecord,
} from './types';

/** How many status polls of the activation screen a new application waits before it is approved. */
export const POLLS_UNTIL_APPROVAL = 2;

type Lists = {
  workers: WorkerRecord[];
  registrations: RegistrationRecord[];
  organisationStaffGroups: OrganisationStaffGroupRecord[];
};

const agreementText = (organisationName: string) =>
  `${organisationName} staff bank agreement\n\n` +
  '1. You agree to work bank shifts under the terms of this agreement, including the rates of pay ' +
  'published for your grade.\n\n' +
  '2. Either side may cancel a booked shift with at least 24 hours notice; late cancellations are recorded.\n\n' +
  '3. You keep your registration, training and right-to-work documents up to date, and tell the staff ' +
  'bank office about any change.';

const worker = (
  fields: Pick<WorkerRecord, 'id' | 'email' | 'firstName' | 'lastName'> & Partial<WorkerRecord>,
) =>
  ({
    uuid: `00000000-0000-4000-8000-0000000000${fields.id}`,
    phoneNumber: '07700 900789',
    dateOfBirth: '1992-02-20',
    profilePictureUrl: null,
    profileComplete: true,
    niNumber: '',
    dbsNumber: '',
    regBodyNumber: '',
    staffGroup: StaffGroupId.NURSING,
    specialityIds: [],
    gradeIds: [],
    preferences: {
      id: fields.id,
      documentExpiryNotifications: false,
      vacancyNotifications: 'NONE',
      urgentShiftNotifications: false,
    },
    ...fields,
  }) satisfies WorkerRecord;

/**
 * Workers in each onboarding state and the organisations' onboarding settings. Adds to the lists it
 * is given and answers the onboarding records of its own.
 */
export function seedOnboarding(lists: Lists): {
  activationPolls: ActivationPollRecord[];
  workerDocuments: WorkerDocumentsRecord[];
  externalApplications: ExternalApplicationRecord[];
} {
  lists.workers.push(
    worker({
      id: NEW_WORKER_ID,
      email: NEW_WORKER_EMAIL,
      firstName: '',
      lastName: '',
      phoneNumber: '',
      dateOfBirth: '',
      profileComplete: false,
    }),
    worker({ id: READY_WORKER_ID, email: READY_WORKER_EMAIL, firstName: 'Robin', lastName: 'Ellis' }),
    worker({
      id: WAITING_WORKER_ID,
      email: WAITING_WORKER_EMAIL,
      firstName: 'Sam',
      lastName: 'Okafor',
      niNumber: 'AB112233B',
      specialityIds: [4],
    }),
  );
  lists.registrations.push({
    id: 41,
    workerId: WAITING_WORKER_ID,
    organisationId: 2,
    gradeId: null,
    esrNumber: null,
    approved: false,
    approvedAt: null,
    requiresActivation: false,
    skillIds: [],
  });

  const names: Record<number, string> = {
    1: 'Riverside University Hospitals NHS Trust',
    2: 'Northgate Community Healthcare NHS Trust',
    3: 'Eastfield General Hospital NHS Foundation Trust',
  };
  for (const group of lists.organisationStaffGroups) {
    group.staffBankAgreementForm = agreementText(names[group.organisationId] ?? 'Organisation');
    // Medical staff are asked a question only at Northgate; nurses everywhere; other groups nowhere.
    if (group.staffGroup === StaffGroupId.MEDICAL && group.organisationId === 2) {
      group.askQuestion = true;
      group.question = 'Which hospitals have you worked at in the last two years?';
    }
    // One office publishes no e-mail address, so the contacts show the telephone alone.
    if (group.organisationId === 3 && group.staffGroup === StaffGroupId.NURSING) group.tsoEmail = '';
  }

  return {
    activationPolls: [{ registrationId: 41, pollsUntilApproval: POLLS_UNTIL_APPROVAL }],
    workerDocuments: [
      // The demo worker has everything on file; the second worker lacks a CV, the waiting worker both.
      { workerId: 1, hasRightToWork: true, libraryItemUrls: ['/uploads/cv/1.pdf'] },
      { workerId: 2, hasRightToWork: true, libraryItemUrls: [] },
      { workerId: WAITING_WORKER_ID, hasRightToWork: false, libraryItemUrls: [] },
      // The worker with an unfinished profile has shown the right to work, but has no CV yet.
      { workerId: 3, hasRightToWork: true, libraryItemUrls: [] },
    ],
    externalApplications: [],
  };
}
