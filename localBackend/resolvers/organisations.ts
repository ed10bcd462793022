/*
 * Serves organisations, grades and staff groups, along with the requesting worker's own agreements
 * and uploads, and resolves the links between these records. Records point to each other by id,
 * and the type resolvers look the target up when a client asks for the field. The queries call
 * requireWorker but the type resolvers do not, so a query that hands out one of these records has
 * to make that check itself.
 */
import { requireWorker, type Context, type ResolverMap } from '../context';
import type {
  CollaborativeBankRecord,
  DepartmentRecord,
  GradeRecord,
  OrganisationRecord,
  OrganisationStaffGroupRecord,
  RegistrationRecord,
  StaffGroupId,
  WorkerCollaborativeBankRecord,
} from '../data/types';

export const resolvers = {
  Query: {
    organisations: (_: unknown, __: unknown, context: Context) => {
      requireWorker(context);
      return context.store.data.organisations;
    },
    organisation: (_: unknown, args: { id: number }, context: Context) => {
      requireWorker(context);
      return context.store.find('organisations', args.id) ?? null;
    },
    organisationStaffGroup: (
      _: unknown,
      args: { organisationId: number; staffGroup: StaffGroupId },
      context: Context,
    ) => {
      requireWorker(context);
      // Settings belong to the pair of organisation and staff group; a pair without an entry gives
      // null.
      return (
        context.store.data.organisationStaffGroups.find(
          (g) => g.organisationId === args.organisationId && g.staffGroup === args.staffGroup,
        ) ?? null
      );
    },
    grades: (
      _: unknown,
      args: { organisationId?: number | null; staffGroup?: StaffGroupId | null },
      context: Context,
    ) => {
      requireWorker(context);
      // The two filters work independently, and null means the same as absent: with neither given,
      // the full list of grades is returned.
      return context.store.data.grades.filter(
        (g) =>
          (args.organisationId == null || g.organisationId === args.organisationId) &&
          (args.staffGroup == null || g.staffGroup === args.staffGroup),
      );
    },
    allSignedAgreements: (_: unknown, __: unknown, context: Context) => {
      const worker = requireWorker(context);
      const { store } = context;
      // Narrowed to the worker's own agreements first, so both lists below are built from these
      // alone.
      const mine = store.data.signedAgreements.filter((a) => a.workerId === worker.id);
      // An agreement goes into a list according to which id is set. If its organisation or bank
      // cannot be found, the row stays with an empty name, so the document's address is still
      // delivered.
      return {
        signedAgreements: mine
          .filter((a) => a.organisationId !== null)
          .map((a) => ({
            organisation: store.find('organisations', a.organisationId)?.name ?? '',
            signedAgreementUrl: a.signedAgreementUrl,
          })),
        collabBankAgreements: mine
          .filter((a) => a.collaborativeBankId !== null)
          .map((a) => ({
            collabBank: store.find('collaborativeBanks', a.collaborativeBankId)?.name ?? '',
            signedAgreementUrl: a.signedAgreementUrl,
          })),
      };
    },
    documentTypes: (_: unknown, __: unknown, context: Context) => {
      const worker = requireWorker(context);
      // The place in this list is the id: 'DBS certificate' at index 1 has id 2, and uploads refer
      // to it by that number. Inserting or reordering titles would move stored uploads to another
      // type, so new ones belong at the end. A type without uploads keeps its row with an empty
      // list.
      return ['Passport', 'DBS certificate', 'Professional registration', 'Training certificate'].map(
        (title, index) => ({
          id: index + 1,
          title,
          workerUploads: context.store.data.workerUploads.filter(
            (upload) => upload.workerId === worker.id && upload.documentTypeId === index + 1,
          ),
        }),
      );
    },
  },
  Organisation: {
    sites: (org: OrganisationRecord, _: unknown, { store }: Context) =>
      store.data.sites.filter((s) => s.organisationId === org.id),
    collaborativeBank: (org: OrganisationRecord, _: unknown, { store }: Context) =>
      store.find('collaborativeBanks', org.collaborativeBankId) ?? null,
    organisationStaffGroups: (org: OrganisationRecord, _: unknown, { store }: Context) =>
      store.data.organisationStaffGroups.filter((g) => g.organisationId === org.id),
  },
  CollaborativeBank: {
    // Membership is recorded on the organisation, so a bank finds its members by searching for its
    // own id.
    organisations: (bank: CollaborativeBankRecord, _: unknown, { store }: Context) =>
      store.data.organisations.filter((o) => o.collaborativeBankId === bank.id),
  },
  OrganisationRegistration: {
    organisation: (registration: RegistrationRecord, _: unknown, { store }: Context) =>
      store.find('organisations', registration.organisationId),
    // Null as long as the registration has no grade, which is how createRegistration leaves it
    // until approval.
    grade: (registration: RegistrationRecord, _: unknown, { store }: Context) =>
      store.find('grades', registration.gradeId) ?? null,
    staffGroup: (registration: RegistrationRecord, _: unknown, { store }: Context) => {
      // The registration stores no staff group; it follows from the grade, so without a grade
      // there is none.
      const grade = store.find('grades', registration.gradeId);
      return grade ? store.data.staffGroups.find((g) => g.id === grade.staffGroup) : null;
    },
    // Skills come in the order of the skills list, not of skillIds.
    skills: (registration: RegistrationRecord, _: unknown, { store }: Context) =>
      store.data.skills.filter((s) => registration.skillIds.includes(s.id)),
  },
  WorkerCollaborativeBank: {
    collaborativeBank: (membership: WorkerCollaborativeBankRecord, _: unknown, { store }: Context) =>
      store.find('collaborativeBanks', membership.collaborativeBankId),
  },
  OrganisationStaffGroup: {
    staffGroup: (group: OrganisationStaffGroupRecord, _: unknown, { store }: Context) =>
      store.data.staffGroups.find((g) => g.id === group.staffGroup),
  },
  Grade: {
    // Returns the staff group's idValue, a different field from the id that grade.staffGroup
    // holds.
    staffGroupId: (grade: GradeRecord, _: unknown, { store }: Context) =>
      store.data.staffGroups.find((g) => g.id === grade.staffGroup)?.idValue ?? null,
    // Both parts must match, because the same staff group can have different settings at another
    // organisation.
    organisationStaffGroup: (grade: GradeRecord, _: unknown, { store }: Context) =>
      store.data.organisationStaffGroups.find(
        (g) => g.organisationId === grade.organisationId && g.staffGroup === grade.staffGroup,
      ) ?? null,
  },
  Department: {
    // Keeps the order of authoriserIds and drops ids without a record, so the list has no empty
    // places.
    timesheetAuthorisers: (department: DepartmentRecord, _: unknown, { store }: Context) =>
      department.authoriserIds.map((id) => store.find('authorisers', id)).filter((a) => a !== undefined),
  },
} satisfies ResolverMap;
