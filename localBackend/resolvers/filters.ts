/*
 * Returns the requesting worker's saved shift filters, or null when none are stored.
 */
import { requireWorker, type Context, type ResolverMap } from '../context';

export const resolvers = {
  Query: {
    filters: (_: unknown, __: unknown, context: Context) => {
      const worker = requireWorker(context);
      return context.store.data.filters[worker.id] ?? null;
    },
  },
} satisfies ResolverMap;
