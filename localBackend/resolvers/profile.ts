/*
 * Reads and updates a worker's personal details, which are split between the worker record and a
 * separate profile record in the same store. An update is checked in full by validate first; only
 * when no error comes back are both records changed in place, and the completeness flag is worked
 * out last from the result. The field resolvers on Worker read the profile record back and turn
 * stored ids into reference entries. Both paths reach that record through profileOf, which creates
 * it when missing.
 */
import { requireWorker, type Context, type ResolverMap } from '../context';
import type { EdiEntryRecord, SeedData, WorkerProfileRecord, WorkerRecord } from '../data/types';
import { checkText } from '../inputs';
import { MAX_NAME_LENGTH, MAX_REGISTRATION_NUMBER_LENGTH, MAX_SHORT_TEXT_LENGTH } from '../limits';

/**
 * For the consent and monitoring fields undefined and null mean different things: undefined leaves
 * the stored value alone, null overwrites it.
 */
type ProfileArgs = {
  firstName: string;
  lastName: string;
  preferredName?: string | null;
  phoneNumber: string;
  dateOfBirth: string;
  regBodyNumber: string;
  postcode: string;
  staffGroupId: number;
  email: string;
  ediConsent?: boolean | null;
  ediCountryOfQualificationId?: number | null;
  ediDisabilityId?: number | null;
  ediEthnicityId?: number | null;
  ediGenderId?: number | null;
};

type FieldError = { attribute: string; message: string };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Brackets, plus signs and spaces count towards the 8 to 15 characters, not just digits.
 */
const PHONE_PATTERN = /^[0-9()+ ]{8,15}$/;
/**
 * The star lets an empty string through, so a worker can send no registration number.
 */
const REG_BODY_PATTERN = /^[a-zA-Z0-9]*$/;

// Professional numbers are capped by the body that issues them.
const REGISTRATION_NUMBER_MAX_LENGTH: Record<string, number> = { GMC: 7, NMC: 10, HCPC: 8 };

/** The profile fields beyond the core record, created on first use. */
export function profileOf(data: SeedData, workerId: number): WorkerProfileRecord {
  let profile = data.workerProfiles.find((p) => p.workerId === workerId);
  if (!profile) {
    profile = {
      workerId,
      preferredName: null,
      postcode: null,
      ediConsent: null,
      ediGenderId: null,
      ediEthnicityId: null,
      ediDisabilityId: null,
      ediCountryOfQualificationId: null,
    };
    // The object pushed is the one returned, so what a caller writes to it lands in the store
    // without a separate save.
    data.workerProfiles.push(profile);
  }
  return profile;
}

const ethnicities = (data: SeedData): EdiEntryRecord[] =>
  data.ediReference.ethnicitySection.flatMap((section) => section.ethnicities);

/**
 * No choice and an id missing from the list both answer null.
 */
const entry = (list: EdiEntryRecord[], id: number | null) =>
  id === null ? null : (list.find((e) => e.id === id) ?? null);

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are compared again
 * afterwards: 2023-02-30 becomes 2 March, its month no longer matches, and the date is refused.
 */
function isPastDate(text: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && date.getTime() < now.getTime();
}

/** Whether every field a bank needs before it can place the worker is on file. */
export function isProfileComplete(worker: WorkerRecord, profile: WorkerProfileRecord): boolean {
  // Boolean turns the chain into a flag, since && would otherwise hand back one of the strings.
  // Gender is compared with null so that an id of 0 would still count as answered.
  return Boolean(
    worker.firstName &&
    worker.lastName &&
    worker.phoneNumber &&
    worker.dateOfBirth &&
    worker.email &&
    worker.staffGroup &&
    profile.postcode &&
    profile.ediGenderId !== null,
  );
}

/**
 * Collects every problem instead of stopping at the first, so one attribute can appear more than
 * once. It changes nothing, which lets the mutation drop out with the records untouched.
 */
function validate(args: ProfileArgs, worker: WorkerRecord, context: Context): FieldError[] {
  const { data } = context.store;
  const errors: FieldError[] = [];
  const blank = (value: string | null | undefined) => !value || value.trim() === '';
  for (const name of ['firstName', 'lastName', 'phoneNumber', 'postcode', 'email'] as const) {
    if (blank(args[name])) errors.push({ attribute: name, message: "can't be blank" });
  }
  for (const name of ['firstName', 'lastName', 'preferredName'] as const) {
    if ((args[name] ?? '').length > MAX_NAME_LENGTH) errors.push({ attribute: name, message: 'is too long' });
  }
  if (!blank(args.phoneNumber) && !PHONE_PATTERN.test(args.phoneNumber)) {
    errors.push({ attribute: 'phoneNumber', message: 'is invalid' });
  }
  if (!isPastDate(args.dateOfBirth, new Date())) {
    errors.push({ attribute: 'dateOfBirth', message: 'is invalid' });
  }
  if (args.postcode.length > 10) errors.push({ attribute: 'postcode', message: 'is too long' });
  // Trimmed and lowercased exactly as the mutation stores it, so the lookup below compares like
  // with like.
  const email = args.email.trim().toLowerCase();
  // The same bound as sign-up, so the address stays one its owner can sign in with.
  const longEmail = checkText(email, 'email', MAX_SHORT_TEXT_LENGTH, { required: false });
  if (longEmail) errors.push(longEmail);
  else if (!blank(email) && !EMAIL_PATTERN.test(email))
    errors.push({ attribute: 'email', message: 'is invalid' });
  // Finding the worker themselves is fine; otherwise saving a profile with an unchanged address
  // would fail.
  const owner = context.store.workerByEmail(email);
  if (owner && owner.id !== worker.id) errors.push({ attribute: 'email', message: 'has already been taken' });
  const group = data.staffGroups.find((g) => g.idValue === args.staffGroupId);
  if (!group) errors.push({ attribute: 'staffGroupId', message: 'is not a staff group' });
  // Undefined when the group is unknown, has no regulation body, or has one without an entry in
  // the table; the general maximum then applies. Under NMC, 10 characters pass and 11 are too
  // long.
  const maxLength = group?.regulationBody
    ? REGISTRATION_NUMBER_MAX_LENGTH[group.regulationBody.name]
    : undefined;
  if (!REG_BODY_PATTERN.test(args.regBodyNumber)) {
    errors.push({ attribute: 'regBodyNumber', message: 'is invalid' });
  } else if (args.regBodyNumber.length > (maxLength ?? MAX_REGISTRATION_NUMBER_LENGTH)) {
    errors.push({ attribute: 'regBodyNumber', message: 'is too long' });
  }
  const lists: [keyof ProfileArgs, EdiEntryRecord[]][] = [
    ['ediGenderId', data.ediReference.gender],
    ['ediEthnicityId', ethnicities(data)],
    ['ediDisabilityId', data.ediReference.disability],
    ['ediCountryOfQualificationId', data.ediReference.countryOfQualification],
  ];
  for (const [name, list] of lists) {
    const id = args[name];
    // Null and undefined skip the lookup, since both are allowed answers.
    if (typeof id === 'number' && !list.some((e) => e.id === id)) {
      errors.push({ attribute: name, message: 'is not a known choice' });
    }
  }
  return errors;
}

export const resolvers = {
  Query: {
    ediReferenceData: (_: unknown, __: unknown, context: Context) => {
      // Called for its check alone; the reference data is the same for every worker.
      requireWorker(context);
      return context.store.data.ediReference;
    },
  },
  Mutation: {
    workerUpdateProfile: (_: unknown, args: ProfileArgs, context: Context) => {
      const worker = requireWorker(context);
      const errors = validate(args, worker, context);
      // Must stay ahead of the first assignment: the records are changed in place, so a later exit
      // would leave a half-applied update.
      if (errors.length > 0) return { errors, worker: null };
      const { data } = context.store;
      const profile = profileOf(data, worker.id);
      worker.firstName = args.firstName.trim();
      worker.lastName = args.lastName.trim();
      worker.phoneNumber = args.phoneNumber.trim();
      worker.dateOfBirth = args.dateOfBirth;
      worker.regBodyNumber = args.regBodyNumber.trim();
      worker.email = args.email.trim().toLowerCase();
      // The argument carries the group's idValue while the worker stores its id, hence the lookup.
      // validate has already refused unknown groups.
      const group = data.staffGroups.find((g) => g.idValue === args.staffGroupId);
      if (group) worker.staffGroup = group.id;
      // Blank becomes null. Unlike the fields below, leaving this one out also clears it.
      profile.preferredName = args.preferredName?.trim() || null;
      profile.postcode = args.postcode.trim().toUpperCase();
      // An argument left out keeps what is stored; an explicit null clears it.
      if (args.ediConsent !== undefined) profile.ediConsent = args.ediConsent;
      if (args.ediGenderId !== undefined) profile.ediGenderId = args.ediGenderId;
      if (args.ediEthnicityId !== undefined) profile.ediEthnicityId = args.ediEthnicityId;
      if (args.ediDisabilityId !== undefined) profile.ediDisabilityId = args.ediDisabilityId;
      if (args.ediCountryOfQualificationId !== undefined) {
        profile.ediCountryOfQualificationId = args.ediCountryOfQualificationId;
      }
      // Tests the stored consent, not the argument: after an earlier refusal, a call sending only
      // ediEthnicityId 3 still ends with null. Consent of null does not trigger it. Gender stays,
      // and isProfileComplete depends on it.
      if (profile.ediConsent === false) {
        // Without consent nothing of the monitoring data is kept.
        profile.ediEthnicityId = null;
        profile.ediDisabilityId = null;
        profile.ediCountryOfQualificationId = null;
      }
      // Has to follow all the writes above, because it reads the new values from both records.
      worker.profileComplete = isProfileComplete(worker, profile);
      return { errors: [], worker };
    },
  },
  Worker: {
    // A worker who has not finished their profile has no date of birth yet.
    dateOfBirth: (worker: WorkerRecord) => worker.dateOfBirth || null,
    // Goes through profileOf, so merely querying this field can add an empty profile record to the
    // store.
    preferredName: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      profileOf(store.data, worker.id).preferredName,
    postcode: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      profileOf(store.data, worker.id).postcode,
    ediConsent: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      profileOf(store.data, worker.id).ediConsent,
    ediGender: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      entry(store.data.ediReference.gender, profileOf(store.data, worker.id).ediGenderId),
    ediEthnicity: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      entry(ethnicities(store.data), profileOf(store.data, worker.id).ediEthnicityId),
    ediDisability: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      entry(store.data.ediReference.disability, profileOf(store.data, worker.id).ediDisabilityId),
    ediCountryOfQualification: (worker: WorkerRecord, _: unknown, { store }: Context) =>
      entry(
        store.data.ediReference.countryOfQualification,
        profileOf(store.data, worker.id).ediCountryOfQualificationId,
      ),
  },
  RegulationBody: {
    // Reads the table validate uses, so a client sees the limit that will be enforced. Null means
    // the body has no limit of its own, though the general one still applies.
    registrationNumberMaxLength: (body: { name: string }) =>
      REGISTRATION_NUMBER_MAX_LENGTH[body.name] ?? null,
  },
} satisfies ResolverMap;
