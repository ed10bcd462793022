import { randomUUID } from 'node:crypto';

import type { Context, ResolverMap } from '../context';
import { FIRST_SIGNED_UP_ID } from '../data/ids';
import type { Store } from '../data/store';
import { StaffGroupId, type SeedData } from '../data/types';
import { appendCapped, checkText } from '../inputs';
import { hashSecretAsync } from '../passwords';
import {
  MAX_PASSWORD_LENGTH,
  MAX_PENDING_ACCOUNTS,
  MAX_SHORT_TEXT_LENGTH,
  PENDING_ACCOUNT_TTL_MS,
  RESET_REQUESTS_KEPT,
  SIGN_UP_LIMITS,
} from '../limits';

type SignUpArgs = { email: string; password: string; passwordConfirmation: string; termsAccepted: boolean };
type FieldError = { attribute: string; message: string };

export const SIGN_UPS_PAUSED = 'sign-ups from your network have paused for a while, please try again later';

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

/** Accounts waiting for their e-mail verification. */
export const pendingFor = (data: SeedData) => data.pendingAccounts;

function validateSignUp(args: SignUpArgs, context: Context): FieldError[] {
  const email = args.email.trim().toLowerCase();
  const errors: FieldError[] = [];
  const tooLong =
    checkText(email, 'email', MAX_SHORT_TEXT_LENGTH) ??
    checkText(args.password, 'password', MAX_PASSWORD_LENGTH);
  if (tooLong) return [tooLong];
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
    signUp: async (_: unknown, args: SignUpArgs, context: Context) => {
      const pending = pendingFor(context.store.data);
      const lapsed = Date.now() - PENDING_ACCOUNT_TTL_MS;
      for (const [email, account] of pending) {
        if (Date.parse(account.createdAt) < lapsed) pending.delete(email);
      }
      const errors = validateSignUp(args, context);
      if (errors.length === 0 && pending.size >= MAX_PENDING_ACCOUNTS) {
        return {
          errors: [{ attribute: 'email', message: 'cannot be registered right now, please try later' }],
        };
      }
      // One client may not fill the space every newcomer shares: sign-ups are counted per address,
      // and an address holds only its share of the accounts waiting for verification.
      const address = context.clientAddress ?? 'unknown';
      if (errors.length === 0) {
        const held = [...pending.values()].filter((account) => account.address === address).length;
        if (held >= SIGN_UP_LIMITS.pendingPerAddress || !context.auth.takeSignUp(address)) {
          return { errors: [{ attribute: 'email', message: SIGN_UPS_PAUSED }] };
        }
      }
      if (errors.length === 0) {
        const email = args.email.trim().toLowerCase();
        const passwordHash = await hashSecretAsync(args.password);
        // Another sign-up for the same address may have finished while this one hashed.
        if (pending.has(email))
          return { errors: [{ attribute: 'email', message: 'has already been taken' }] };
        pending.set(email, { email, passwordHash, createdAt: new Date().toISOString(), address });
      }
      return { errors };
    },
    sendResetPasswordInstructions: (_: unknown, args: { email: string }, { store }: Context) => {
      if (args.email.length <= MAX_SHORT_TEXT_LENGTH && store.workerByEmail(args.email)) {
        appendCapped(store.data.passwordResetRequests, args.email.trim().toLowerCase(), RESET_REQUESTS_KEPT);
      }
      return true;
    },
  },
} satisfies ResolverMap;

/** What the preview's verify link may fill in at once, standing in for the profile form. */
export type VerifiedProfile = { firstName: string; lastName: string; staffGroup?: StaffGroupId };

/**
 * Follows the verification link of a pending account: the account becomes a worker who can sign in,
 * with an incomplete profile unless `profile` gives the essentials. Answers the worker's id, or null
 * when no account waits under the address.
 */
export function verifyPendingAccount(store: Store, email: string, profile?: VerifiedProfile): number | null {
  const key = email.trim().toLowerCase();
  const pending = pendingFor(store.data);
  const account = pending.get(key);
  if (!account) return null;
  pending.delete(key);
  const id = Math.max(FIRST_SIGNED_UP_ID - 1, ...store.data.workers.map((w) => w.id)) + 1;
  store.data.workers.push({
    id,
    uuid: randomUUID(),
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: account.email,
    phoneNumber: '',
    dateOfBirth: '',
    profilePictureUrl: null,
    profileComplete: profile?.staffGroup !== undefined,
    niNumber: '',
    dbsNumber: '',
    regBodyNumber: '',
    staffGroup: profile?.staffGroup ?? null,
    specialityIds: [],
    gradeIds: [],
    preferences: {
      id,
      documentExpiryNotifications: false,
      vacancyNotifications: 'NONE',
      urgentShiftNotifications: false,
    },
  });
  store.passwordHashes.set(id, account.passwordHash);
  return id;
}
