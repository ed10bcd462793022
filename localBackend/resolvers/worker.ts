/*
 * Resolves the signed-in worker and the fields of the Worker and StaffGroup types. The top-level
 * resolvers return a plain worker record; GraphQL then passes that record as the first argument to
 * the field resolvers, which look up the related records by id in the store or in the onboarding
 * documents. Fetching the current worker can also advance an application, as a side effect of one
 * named operation.
 */
import type { GraphQLResolveInfo } from 'graphql';

import { requireWorker, toId, type Context, type ResolverMap } from '../context';
import type { StaffGroupRecord, WorkerRecord } from '../data/types';
import { countActivationPoll, documentsOf } from './onboarding';

export const resolvers = {
  Query: {
    currentWorker: (_: unknown, __: unknown, context: Context, info: GraphQLResolveInfo) => {
      const worker = requireWorker(context);
      // The activation screen polls with this query; its polls are what approves an application here.
      if (info.operation.name?.value === 'organisationStaffGroupContactDetails') {
        // Read from the operation's variables because currentWorker itself takes no arguments. An
        // id that toId turns into null is not counted, and the worker is still returned.
        const organisationId = toId(info.variableValues.organisationId);
        if (organisationId !== null) countActivationPoll(context, worker, organisationId);
      }
      return worker;
    },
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
      // Later spreads win, so settings present in the arguments replace the stored ones and
      // settings left out keep their value. A key sent with an explicit null would overwrite.
      worker.preferences = { ...worker.preferences, ...args };
      return { errors: [], worker };
    },
  },
  Worker: {
    fullName: (worker: WorkerRecord) => `${worker.firstName} ${worker.lastName}`,
    // The record holds only the group's id; the field answers the whole group, or null when no
    // group has that id.
    staffGroup: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      store.data.staffGroups.find((g) => g.id === worker.staffGroup) ?? null,
    // Filtering the store's list gives its order, not the order of specialityIds, and ids without
    // a record vanish silently. Grades work the same way.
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
    // The documents on file, or else the CV the profile seed gives.
    libraryItems: (worker: WorkerRecord, _: unknown, context: Context) => {
      // Uploaded documents replace the seeded CV rather than joining it: with one upload the list
      // has one entry, even for a worker listed in cvWorkerIds.
      const onFile = documentsOf(context, worker).libraryItemUrls.map((url) => ({ url }));
      if (onFile.length > 0) return onFile;
      return context.store.data.cvWorkerIds.includes(worker.id)
        ? [{ url: `/library_items/${worker.id}/cv.pdf` }]
        : [];
    },
    // Built from fields of the worker record itself, so the worker's id doubles as the id of this
    // object.
    dbs: (worker: WorkerRecord) => ({
      id: worker.id,
      niNumber: worker.niNumber,
      renewalDate: null,
      documentNumber: worker.dbsNumber,
    }),
    // What the documents website holds; nothing is on file for a worker it has no record of.
    rightToWork: (worker: WorkerRecord, _: unknown, context: Context) =>
      documentsOf(context, worker).hasRightToWork ? { id: worker.id, title: 'British passport' } : null,
  },
  StaffGroup: {
    specialities: (group: StaffGroupRecord, _: unknown, { store }: Context) =>
      store.data.specialities.filter((s) => group.specialityIds.includes(s.id)),
  },
} satisfies ResolverMap;
