/*
 * Compares the skills a shift asks for with those the requesting worker holds and names the ones
 * lacking. Workers may only ask about themselves, and the shift must exist and pass the visibility
 * check before any skill is compared.
 */
import {
  assertShiftVisible,
  forbidden,
  notFound,
  requireWorker,
  type Context,
  type ResolverMap,
} from '../context';

export const resolvers = {
  Query: {
    skillsMatch: (_: unknown, args: { shiftId: number; workerId: number }, context: Context) => {
      const worker = requireWorker(context);
      if (args.workerId !== worker.id) throw forbidden('You can only check your own skills.');
      const { store } = context;
      const shift = store.shiftById(args.shiftId);
      if (!shift) throw notFound('Shift not found');
      assertShiftVisible(store, worker, shift);
      const registrations = store.data.registrations.filter((r) => r.workerId === worker.id);
      // A collaborative-bank shift has no registration of its own: the worker's skills from any
      // organisation count there.
      const ownOrganisation = registrations.filter((r) => r.organisationId === shift.organisationId);
      // The fallback depends on having a registration, not on having skills: a registration at the
      // shift's organisation with no skillIds leaves this set empty.
      const held = new Set(
        (ownOrganisation.length ? ownOrganisation : registrations).flatMap((r) => r.skillIds),
      );
      // A shift asking for skills 1 and 3 of a worker holding only 1 gives match false and the
      // name of skill 3.
      const skillsMissing = store.data.skills
        .filter((skill) => shift.skillIds.includes(skill.id) && !held.has(skill.id))
        .map((skill) => skill.name);
      return { match: skillsMissing.length === 0, skillsMissing };
    },
  },
} satisfies ResolverMap;
