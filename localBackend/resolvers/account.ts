import type { Context, ResolverMap } from '../context';
import type { SeedData } from '../data/types';
import { hashSecret } from '../passwords';

type SignUpArgs = { email: string; password: string; passwordConfirmation: string; termsAccepted: boolean };
type FieldError = { attribute: string; message: string };

type PendingAccount = { email: string; passwordHash: string; createdAt: string };

// Accounts wait here for their e-mail verification. Keyed by the seed object, so a data reset
// (which builds a new seed) forgets them along with everything else.
const pendingAccounts = new WeakMap<SeedData, Map<string, PendingAccount>>();
// Reset requests are only recorded: the local backend sends no e-mail.
const resetRequests = new WeakMap<SeedData, string[]>();

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// The same strength rules the app states under "Strong password guidance"; the server enforces
// them too, since an older app or another client may skip the form's checks.
const PASSWORD_RULES: readonly RegExp[] = [
  /.{10,}/,
  /[0-9]/,
  /[A-Z]/,
  /[a-z]/,
  /[!#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/,
];

function pendingFor(data: SeedData): Map<string, PendingAccount> {
  let pending = pendingAccounts.get(data);
  if (!pending) {
    pending = new Map();
    pendingAccounts.set(data, pending);
  }
  return pending;
}

function validateSignUp(args: SignUpArgs, context: Context): FieldError[] {
  const email = args.email.trim().toLowerCase();
  const errors: FieldError[] = [];
  if (!EMAIL_PATTERN.test(email)) {
    errors.push({ attribute: 'email', message: 'is invalid' });
  } else if (context.store.workerByEmail(email) || pendingFor(context.store.data).has(email)) {
    errors.push({ attribute: 'email', message: 'has already been taken' });
  }
  if (!PASSWORD_RULES.every((rule) => rule.test(args.password))) {
    errors.push({ attribute: 'password', message: 'is too weak' });
  }
  if (args.passwordConfirmation !== args.password) {
    errors.push({ attribute: 'password_confirmation', message: "doesn't match Password" });
  }
  if (!args.termsAccepted) {
    errors.push({ attribute: 'terms_accepted', message: 'must be accepted' });
  }
  return errors;
}

export const resolvers = {
  Mutation: {
    signUp: (_: unknown, args: SignUpArgs, context: Context) => {
      const errors = validateSignUp(args, context);
      if (errors.length === 0) {
        const email = args.email.trim().toLowerCase();
        pendingFor(context.store.data).set(email, {
          email,
          passwordHash: hashSecret(args.password),
          createdAt: new Date().toISOString(),
        });
      }
      return { errors };
    },
    sendResetPasswordInstructions: (_: unknown, args: { email: string }, { store }: Context) => {
      if (store.workerByEmail(args.email)) {
        const requests = resetRequests.get(store.data) ?? [];
        requests.push(args.email.trim().toLowerCase());
        resetRequests.set(store.data, requests);
      }
      return true;
    },
  },
} satisfies ResolverMap;
