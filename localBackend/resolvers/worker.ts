import { requireWorker, type Context, type ResolverMap } from '../context';
import type { StaffGroupRecord, WorkerRecord } from '../data/types';

export const resolvers = {
  Query: {
    currentWorker: (_: unknown, __: unknown, context: Context) => requireWorker(context),
  },
  Mutation: {
    workerUpdateNotificationSettings: (
      _: unknown,
      args: Pick<
        WorkerRecord['preferences'],
        'documentExpiryNotifications' | 'vacancyNotifications' | 'urgentShiftNotifications'
      >,
      context: Context,
    ) => {
      const worker = requireWorker(context);
      worker.preferences = { ...worker.preferences, ...args };
      return { errors: [], worker };
    },
  },
  Worker: {
    fullName: (worker: WorkerRecord) => `${worker.firstName} ${worker.lastName}`,
    staffGroup: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      store.data.staffGroups.find((g) => g.id === worker.staffGroup) ?? null,
    specialities: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      store.data.specialities.filter((s) => worker.specialityIds.includes(s.id)),
    grades: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      store.data.grades.filter((g) => worker.gradeIds.includes(g.id)),
    organisationRegistrations: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      store.data.registrations.filter((r) => r.workerId === worker.id),
    workerCollaborativeBanks: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      store.data.workerCollaborativeBanks.filter((m) => m.workerId === worker.id),
    referees: () => [],
    primaryQualifications: () => [],
    libraryItems: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      store.data.cvWorkerIds.includes(worker.id) ? [{ url: `/library_items/${worker.id}/cv.pdf` }] : [],
    dbs: (worker: WorkerRecord) => ({
      id: worker.id,
      niNumber: worker.niNumber,
      renewalDate: null,
      documentNumber: worker.dbsNumber,
    }),
    rightToWork: (worker: WorkerRecord) => ({ id: worker.id, title: 'British passport' }),
  },
  StaffGroup: {
    specialities: (group: StaffGroupRecord, _: unknown, { store }: Context) =>
      store.data.specialities.filter((s) => group.specialityIds.includes(s.id)),
  },
} satisfies ResolverMap;
