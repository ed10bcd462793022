/*
 * Tells the requesting worker whether the news feed is active, from one stored flag.
 */
import { requireWorker, type Context, type ResolverMap } from '../context';

export const resolvers = {
  Query: {
    beamerConfig: (_: unknown, __: unknown, context: Context) => {
      requireWorker(context);
      return { active: context.store.data.newsFeed.active };
    },
  },
} satisfies ResolverMap;
