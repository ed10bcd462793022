/*
 * Takes a worker from employment details through an application to an approved registration and
 * membership of a collaborative bank. createRegistration leaves an unapproved registration with a
 * poll counter, countActivationPoll runs that counter down, and approveRegistration completes the
 * registration and removes the counter. The steps meet in the store's records, which are changed
 * directly with no rollback, so the mutations finish their checks before the first write. Their
 * refusals come back as an errors list, not as exceptions.
 */
import { requireWorker, type Context, type ResolverMap } from '../context';
import type { Store } from '../data/store';
import type { RegistrationRecord, WorkerRecord } from '../data/types';
import { POLLS_UNTIL_APPROVAL } from '../data/seedOnboarding';
import { decodePngBase64 } from '../inputs';
import { MAX_APPLICATION_SIGNATURE_BASE64, MAX_REASON_LENGTH } from '../limits';

/**
 * attribute is written in snake_case even though the arguments are camelCase: organisationId is
 * reported as organisation_id. Some values, such as already_applied, name a condition instead of
 * an argument.
 */
type FieldError = { attribute: string; message: string };

// The same rule as the app's form, checked again: another client may skip the form.
const NI_PATTERN = /^(?!BG|GB|KN|NK|NT|TN|ZZ)[^DFIQUVdfiquv][^DFIQUVOdfiquvo](?:\s*[0-9]){6}\s*[ABCDabcd]$/;

/** The decoded PNG, or null when the text is not the base64 content of a PNG picture. */
const decodeSignature = (text: string) => decodePngBase64(text, MAX_APPLICATION_SIGNATURE_BASE64);

function nextId(records: readonly { id: number }[]): number {
  // One above the highest id, so gaps are not filled: ids 1, 2 and 5 give 6. Starting the reduce
  // at 0 makes an empty list give 1.
  return records.reduce((max, record) => Math.max(max, record.id), 0) + 1;
}

/** Checks shared by both applications; answers the refusal, or nothing when the worker may apply. */
export function applicationRefusal(
  context: Context,
  worker: WorkerRecord,
  args: { organisationId: number; answer?: string | null },
): FieldError | null {
  // The first failing check decides the answer: unknown organisation, then an existing
  // registration, then an answer that is too long. Nothing is written here.
  const { store } = context;
  if (!store.find('organisations', args.organisationId)) {
    return { attribute: 'organisation_id', message: 'Organisation not found' };
  }
  const existing = store.data.registrations.find(
    (r) => r.workerId === worker.id && r.organisationId === args.organisationId,
  );
  // A pending registration blocks a new application just as an approved one does. This keeps
  // applications from adding a second registration for the same worker and organisation, which the
  // find in countActivationPoll counts on.
  if (existing) {
    return {
      attribute: 'already_applied',
      message: existing.approved
        ? 'You are already registered with this organisation'
        : 'You have already applied to this organisation',
    };
  }
  if ((args.answer ?? '').length > MAX_REASON_LENGTH) {
    return { attribute: 'answer', message: `is too long (maximum is ${MAX_REASON_LENGTH} characters)` };
  }
  return null;
}

/** An application to an organisation that asks the worker's staff group a question must carry its answer. */
export function missingAnswer(
  context: Context,
  worker: WorkerRecord,
  args: { organisationId: number; answer?: string | null },
): FieldError | null {
  const group = context.store.data.organisationStaffGroups.find(
    (g) => g.organisationId === args.organisationId && g.staffGroup === worker.staffGroup,
  );
  // No answer is needed when the organisation has no entry for the worker's staff group or its
  // entry asks no question. Null, absent and empty answers all count as blank.
  if (!group?.askQuestion || (args.answer ?? '') !== '') return null;
  return { attribute: 'answer', message: "can't be blank" };
}

/** Creates the unapproved registration of an accepted application and its signed agreement. */
export function createRegistration(context: Context, worker: WorkerRecord, organisationId: number) {
  // Makes no checks of its own: the caller must already have passed applicationRefusal and checked
  // the signature, or a duplicate registration could be stored.
  const { data } = context.store;
  // The grade, ESR number and skills stay empty until approveRegistration fills them in.
  const registration: RegistrationRecord = {
    id: nextId(data.registrations),
    workerId: worker.id,
    organisationId,
    gradeId: null,
    esrNumber: null,
    approved: false,
    approvedAt: null,
    requiresActivation: false,
    skillIds: [],
  };
  data.registrations.push(registration);
  // The counter is tied to the registration by its id. Without it countActivationPoll returns
  // early, and polling could never approve the application.
  data.activationPolls.push({ registrationId: registration.id, pollsUntilApproval: POLLS_UNTIL_APPROVAL });
  // A set organisationId with a null collaborativeBankId marks this as an agreement with an
  // organisation; joinCollaborativeBank writes the reverse. The allSignedAgreements query sorts
  // agreements by which of the two is set.
  data.signedAgreements.push({
    workerId: worker.id,
    organisationId,
    collaborativeBankId: null,
    signedAgreementUrl: `/agreements/${organisationId}-${worker.id}.pdf`,
  });
  return registration;
}

/** Approves a registration the way the organisation would: a grade of the worker's staff group and an ESR number. */
export function approveRegistration(store: Store, registration: RegistrationRecord): void {
  const worker = store.workerById(registration.workerId);
  // Takes the first grade in list order that fits both the organisation and the staff group. When
  // none fits, the registration is still approved and its grade stays null.
  const grade = store.data.grades.find(
    (g) => g.organisationId === registration.organisationId && g.staffGroup === worker?.staffGroup,
  );
  registration.approved = true;
  registration.approvedAt = new Date().toISOString();
  // ??= fills only what is missing, so a grade or ESR number already on the registration is kept.
  registration.gradeId ??= grade?.id ?? null;
  // The id is padded to six digits: organisation 4 and registration 12 give ESR-4000012.
  registration.esrNumber ??= `ESR-${registration.organisationId}${String(registration.id).padStart(6, '0')}`;
  if (registration.skillIds.length === 0) registration.skillIds = [1, 3];
  const bankId = store.find('organisations', registration.organisationId)?.collaborativeBankId;
  // Switches on the membership that applyToOrganisationAndCollaborativeBank stored as inactive.
  // Memberships of other banks are left alone.
  for (const membership of store.data.workerCollaborativeBanks) {
    if (membership.workerId === registration.workerId && membership.collaborativeBankId === bankId) {
      membership.active = true;
    }
  }
  // Assigns a new array instead of changing the old one, so code still holding the earlier array
  // would go on seeing the removed counter.
  store.data.activationPolls = store.data.activationPolls.filter((p) => p.registrationId !== registration.id);
}

/**
 * Counts one status poll of the activation screen for the worker's application to an organisation,
 * and approves the application once it has been asked about often enough.
 */
export function countActivationPoll(context: Context, worker: WorkerRecord, organisationId: number): void {
  const { data } = context.store;
  // Approved registrations are passed over, so further polls after approval change nothing.
  const registration = data.registrations.find(
    (r) => r.workerId === worker.id && r.organisationId === organisationId && !r.approved,
  );
  const poll = registration && data.activationPolls.find((p) => p.registrationId === registration.id);
  if (!registration || !poll) return;
  // A counter of 3 goes to 2 and then 1 on the first two polls, and the third approves. Testing
  // for <= 0 also approves at once if the counter started at 0.
  poll.pollsUntilApproval -= 1;
  if (poll.pollsUntilApproval <= 0) approveRegistration(context.store, registration);
}

type EmploymentArgs = {
  dbsNumber?: string | null;
  niNumber?: string | null;
  specialityIds?: number[] | null;
  filterGradeId?: number | null;
};

/**
 * Keyed by the name of the regulation body. A name not listed here resolves to null, meaning no
 * maximum is given.
 */
const REGISTRATION_NUMBER_LENGTHS: Record<string, number> = { GMC: 7, NMC: 8, HCPC: 8 };

export const MISSING_DOCUMENTS = 'Upload your CV and right to work document on the website before applying';

/** The documents the worker has on file, as the website keeps them. */
export function documentsOf(context: Context, worker: WorkerRecord) {
  // A worker without a record counts as having nothing on file. When there is a record, the list
  // returned is the stored array itself, so callers must not change it.
  const record = context.store.data.workerDocuments.find((d) => d.workerId === worker.id);
  return { hasRightToWork: record?.hasRightToWork ?? false, libraryItemUrls: record?.libraryItemUrls ?? [] };
}

/** Puts a CV or the right-to-work document on the worker's file; answers what is then on file. */
export function fileWorkerDocument(store: Store, workerId: number, document: 'cv' | 'rightToWork') {
  let record = store.data.workerDocuments.find((d) => d.workerId === workerId);
  // The first document creates the record, which is pushed before it is filled in; the change
  // below reaches the store because both refer to the same object.
  if (!record) {
    record = { workerId, hasRightToWork: false, libraryItemUrls: [] };
    store.data.workerDocuments.push(record);
  }
  // Right to work is a flag, so filing it twice changes nothing, while each CV adds an entry
  // numbered by its place: the second CV of worker 7 becomes /uploads/cv/7-2.pdf.
  if (document === 'rightToWork') record.hasRightToWork = true;
  else record.libraryItemUrls.push(`/uploads/cv/${workerId}-${record.libraryItemUrls.length + 1}.pdf`);
  // The list is copied so that a caller changing the answer does not change what is on file.
  return { hasRightToWork: record.hasRightToWork, libraryItemUrls: [...record.libraryItemUrls] };
}

/**
 * Gives a refusal the same two fields as a successful application, with the registration null.
 */
const refused = (attribute: string, message: string) => ({
  errors: [{ attribute, message }],
  organisationRegistration: null,
});

const signatureRefusal = { attribute: 'signature', message: 'must be a signed picture' };

export const resolvers = {
  RegulationBody: {
    registrationNumberMaxLength: (body: { name: string }) => REGISTRATION_NUMBER_LENGTHS[body.name] ?? null,
  },
  Worker: {
    // Accounts fresh from sign-up have no date of birth until the profile form gives one.
    dateOfBirth: (worker: WorkerRecord) => worker.dateOfBirth || null,
  },
  Query: {
    staffGroups: (_: unknown, __: unknown, context: Context) => {
      requireWorker(context);
      return context.store.data.staffGroups;
    },
  },
  Mutation: {
    updateEmploymentInfo: (_: unknown, args: EmploymentArgs, context: Context) => {
      const worker = requireWorker(context);
      const { specialities } = context.store.data;
      const errors: FieldError[] = [];
      // Null is treated like an absent argument and leaves the stored number alone, whereas an
      // empty string skips the pattern and clears it. AB 12 34 56 C passes the pattern, since
      // spaces may stand before each digit and the last letter; BG123456A fails on its first two
      // letters.
      const ni = args.niNumber ?? undefined;
      // The stored number may predate the rule; sending it back unchanged is not a new entry.
      if (ni !== undefined && ni !== '' && ni !== worker.niNumber && !NI_PATTERN.test(ni)) {
        errors.push({ attribute: 'ni_number', message: 'is invalid' });
      }
      if (args.dbsNumber != null && args.dbsNumber.length > 40) {
        errors.push({ attribute: 'dbs_number', message: 'is too long' });
      }
      const ids = args.specialityIds ?? undefined;
      // One unknown id refuses the whole list. An empty list passes and clears the worker's
      // specialities.
      if (ids && !ids.every((id) => specialities.some((s) => s.id === id))) {
        errors.push({ attribute: 'speciality_ids', message: 'contain an unknown speciality' });
      }
      // All checks end here before anything is assigned, so a bad DBS number also keeps a valid NI
      // number from being saved.
      if (errors.length > 0) return { errors };
      if (ni !== undefined) worker.niNumber = ni;
      if (args.dbsNumber != null) worker.dbsNumber = args.dbsNumber;
      if (ids) worker.specialityIds = [...new Set(ids)];
      return { errors: [] };
    },
    workerUpdateSpecialities: (_: unknown, args: { specialityIds: number[] }, context: Context) => {
      const worker = requireWorker(context);
      const known = context.store.data.specialities;
      // The list is replaced as a whole or not at all; on refusal the worker is returned
      // unchanged.
      if (!args.specialityIds.every((id) => known.some((s) => s.id === id))) {
        return {
          errors: [{ attribute: 'speciality_ids', message: 'contain an unknown speciality' }],
          worker,
        };
      }
      // The Set removes repeats, so [2, 2, 5] is stored as [2, 5].
      worker.specialityIds = [...new Set(args.specialityIds)];
      return { errors: [], worker };
    },
    internalApplication: (
      _: unknown,
      args: { organisationId: number; signature: string; answer?: string | null; gradeId?: number | null },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      // ?? runs the second check only when the first found nothing, so at most one refusal is
      // reported.
      const refusal = applicationRefusal(context, worker, args) ?? missingAnswer(context, worker, args);
      if (refusal) return { errors: [refusal], organisationRegistration: null };
      // The decoded picture serves only as a check here and is then dropped; externalApplication
      // also records its length.
      if (!decodeSignature(args.signature)) {
        return {
          errors: [{ attribute: 'signature', message: 'must be a signed picture' }],
          organisationRegistration: null,
        };
      }
      return {
        errors: [],
        organisationRegistration: createRegistration(context, worker, args.organisationId),
      };
    },
    externalApplication: (
      _: unknown,
      args: { organisationId: number; signature: string; answer?: string | null },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const refusal = applicationRefusal(context, worker, args) ?? missingAnswer(context, worker, args);
      if (refusal) return { errors: [refusal], organisationRegistration: null };
      // The organisation is known to exist by now, because applicationRefusal has already looked
      // it up.
      if (!context.store.find('organisations', args.organisationId)?.allowsExternalApplicants) {
        return refused('organisation_id', 'This organisation does not take external applicants');
      }
      const documents = documentsOf(context, worker);
      // Both are required: the right-to-work flag and at least one CV. fileWorkerDocument is what
      // adds them to the record.
      if (!documents.hasRightToWork || documents.libraryItemUrls.length === 0) {
        return refused('documents', MISSING_DOCUMENTS);
      }
      const signature = decodeSignature(args.signature);
      if (!signature) return { errors: [signatureRefusal], organisationRegistration: null };
      const registration = createRegistration(context, worker, args.organisationId);
      // The registration has no field for the answer, so it is kept in a separate record linked by
      // the registration's id. Of the signature only the decoded size in bytes is stored, not the
      // picture.
      context.store.data.externalApplications.push({
        registrationId: registration.id,
        answer: args.answer ?? null,
        signatureBytes: signature.length,
      });
      return { errors: [], organisationRegistration: registration };
    },
    fileUploadReminderEmail: (_: unknown, __: unknown, context: Context) => {
      requireWorker(context);
      // The local backend sends no e-mail; the reminder is accepted and forgotten.
      return { errors: [], success: true };
    },
    joinCollaborativeBank: (
      _: unknown,
      args: { collaborativeBankId: number; primaryOrganisationId: number; signature: string },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { data } = context.store;
      const organisation = context.store.find('organisations', args.primaryOrganisationId);
      const fail = (attribute: string, message: string) => ({
        errors: [{ attribute, message }],
        workerCollaborativeBank: null,
      });
      // An unknown organisation and one that belongs to another bank get the same refusal.
      if (!organisation || organisation.collaborativeBankId !== args.collaborativeBankId) {
        return fail('collaborative_bank_id', 'This organisation is not part of that collaborative bank');
      }
      // A pending application is not enough: the registration must be approved, and with this very
      // organisation.
      const approved = data.registrations.some(
        (r) => r.workerId === worker.id && r.organisationId === organisation.id && r.approved,
      );
      if (!approved) {
        return fail(
          'primary_organisation_id',
          'You need to be accepted by the organisation before joining its bank',
        );
      }
      if (!decodeSignature(args.signature)) return fail(signatureRefusal.attribute, signatureRefusal.message);
      // The membership found may be inactive, left by a combined application. It is then switched
      // on below, so the worker does not get a second membership of the same bank.
      let membership = data.workerCollaborativeBanks.find(
        (m) => m.workerId === worker.id && m.collaborativeBankId === args.collaborativeBankId,
      );
      // Has to come before the writes below, or joining again would add another signed agreement.
      if (membership?.active)
        return fail('already_joined', 'You are already a member of this collaborative bank');
      if (membership) membership.active = true;
      else {
        membership = {
          id: nextId(data.workerCollaborativeBanks),
          workerId: worker.id,
          collaborativeBankId: args.collaborativeBankId,
          active: true,
        };
        data.workerCollaborativeBanks.push(membership);
      }
      // Added both for a new membership and for one that was just switched on.
      data.signedAgreements.push({
        workerId: worker.id,
        organisationId: null,
        collaborativeBankId: args.collaborativeBankId,
        signedAgreementUrl: `/agreements/cb-${args.collaborativeBankId}-${worker.id}.pdf`,
      });
      return { errors: [], workerCollaborativeBank: membership };
    },
    applyToOrganisationAndCollaborativeBank: (
      _: unknown,
      args: { organisationId: number; collaborativeBankId: number; signature: string },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { data } = context.store;
      const refusal = applicationRefusal(context, worker, args);
      if (refusal) return { errors: [refusal], organisationRegistration: null };
      if (
        context.store.find('organisations', args.organisationId)?.collaborativeBankId !==
        args.collaborativeBankId
      ) {
        return refused('collaborative_bank_id', 'This organisation is not part of that collaborative bank');
      }
      if (!decodeSignature(args.signature))
        return { errors: [signatureRefusal], organisationRegistration: null };
      const registration = createRegistration(context, worker, args.organisationId);
      // Looks for a membership in any state: an active one stays active, and an inactive one is
      // not doubled.
      const member = data.workerCollaborativeBanks.some(
        (m) => m.workerId === worker.id && m.collaborativeBankId === args.collaborativeBankId,
      );
      if (!member) {
        // Stored as inactive because the organisation has not accepted the worker yet;
        // approveRegistration switches it on.
        data.workerCollaborativeBanks.push({
          id: nextId(data.workerCollaborativeBanks),
          workerId: worker.id,
          collaborativeBankId: args.collaborativeBankId,
          active: false,
        });
      }
      return { errors: [], organisationRegistration: registration };
    },
  },
} satisfies ResolverMap;
