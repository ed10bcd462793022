import type { Context, ResolverMap } from '../context';

// Wrong credentials are a GraphQL error whose message the login screen shows as it stands.
export const resolvers = {
  Mutation: {
    login: async (_: unknown, args: { email: string; password: string }, context: Context) => ({
      ...(await context.auth.login(args.email, args.password, context.clientAddress)),
      errors: [],
    }),
    refreshToken: async (_: unknown, args: { refreshToken: string }, { auth }: Context) => ({
      ...(await auth.refresh(args.refreshToken)),
      errors: [],
    }),
  },
} satisfies ResolverMap;
