/*
 * Builds the whole in-memory data set of a staff bank backend from one instant, `now`. Fixed
 * reference records come first, with ids worked out from the organisation id so that later records
 * can point at them by arithmetic. Shifts follow: the steps that add them share one list, one id
 * counter and one random generator through the `addShift` closure, so their order decides which id
 * and which draws a shift gets. `seedBlocks` then extends the same shift and block lists in place.
 * The assembled object goes through three more steps before it is returned.
 */
import { DEMO_EMAIL, DEMO_WORKER_ID, FIRST_GENERATED_SHIFT_ID, SECOND_EMAIL, SECOND_WORKER_ID } from './ids';
import { addPayPerItemSeed } from './seedPayPerItem';
import { seedOnboarding } from './seedOnboarding';
import { addSignOffAuthSeed } from './seedSignOffAuth';
import { addTimesheetSeed } from './seedTimesheets';
import { seedBlocks } from './seedBlocks';
import { addDays, londonDate, londonDateTime } from './time';
import { seedProfile } from './seedProfile';
import {
  BookingAction,
  ShiftStatus,
  ShiftType,
  StaffGroupId,
  type AuthoriserRecord,
  type DepartmentRecord,
  type GradeRecord,
  type ItemRecord,
  type OrganisationRecord,
  type OrganisationStaffGroupRecord,
  type SeedData,
  type ShiftBlockRecord,
  type ShiftRecord,
  type SiteRecord,
  type SkillRecord,
} from './types';

// A fixed-seed generator: the same day always gives the same data.
function generator(seed: number) {
  // `>>> 0` turns any number into an unsigned 32-bit integer, the range the mixing steps below
  // work in.
  let state = seed >>> 0;
  // The closure over `state` is the generator's whole memory. One extra call anywhere moves every
  // later draw along by one, so adding a draw changes the data that follows it.
  const next = () => {
    // The sum can pass 32 bits, and `>>> 0` wraps it back. Both terms are far below the limit of
    // exact integers in a double, so no low bits are lost before the wrap.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    // `Math.imul` multiplies in 32 bits. A plain `*` could exceed 53 bits and round away low bits,
    // which would give a different sequence.
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last `>>> 0` makes the signed result unsigned. Dividing by 2 to the power 32 then gives
    // a value from 0 up to but not including 1, so `pick` cannot index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Takes exactly one draw, even from a list of one. With four items a draw of 0.6 gives
    // floor(2.4), which is index 2. An empty list gives index 0, finds `undefined` and throws
    // rather than returning a missing item.
    pick<T>(items: readonly T[]): T {
      const item = items[Math.floor(next() * items.length)];
      if (item === undefined) throw new Error('pick from an empty list');
      return item;
    },
  };
}

/**
 * Clock times within a day. There is no overnight flag: `times` works it out from an end that is
 * not later than the start.
 */
type Template = { start: number; startMinute: number; end: number; endMinute: number; breakMinutes: number };
/**
 * `satisfies` checks the entries against `Template` but keeps the literal keys, so a misspelt name
 * such as `TEMPLATES.lat` fails to compile.
 */
const TEMPLATES = {
  long: { start: 7, startMinute: 30, end: 20, endMinute: 0, breakMinutes: 60 },
  early: { start: 7, startMinute: 0, end: 15, endMinute: 0, breakMinutes: 30 },
  late: { start: 14, startMinute: 0, end: 22, endMinute: 0, breakMinutes: 30 },
  night: { start: 19, startMinute: 30, end: 8, endMinute: 0, breakMinutes: 60 },
  onCall: { start: 17, startMinute: 0, end: 9, endMinute: 0, breakMinutes: 0 },
  session: { start: 9, startMinute: 0, end: 13, endMinute: 0, breakMinutes: 0 },
} satisfies Record<string, Template>;
/**
 * Position matters here: `pick` turns a draw into an index, so reordering or extending this list
 * changes the hours of shifts already generated. On-call and sessional hours stay out because
 * `addOpenShifts` chooses those by shift type.
 */
const HOURLY_TEMPLATES = [TEMPLATES.long, TEMPLATES.early, TEMPLATES.late, TEMPLATES.night];

function times(day: string, template: Template) {
  // Compares minutes since midnight. A night ends at 480 and starts at 1170, so it ends the next
  // day; a long day ends at 1200 and starts at 450, so it stays on one day. Equal start and end
  // times count as overnight, which gives a shift lasting round to the same clock time.
  const overnight = template.end * 60 + template.endMinute <= template.start * 60 + template.startMinute;
  return {
    startTime: londonDateTime(day, template.start, template.startMinute),
    endTime: londonDateTime(overnight ? addDays(day, 1) : day, template.end, template.endMinute),
    breakMinutes: template.breakMinutes,
  };
}

/** Days ahead with open shifts of every kind, and the further days with plain hourly ones. */
const OPEN_SHIFT_DAYS = 21;
/**
 * This is an offset from today, not a number of extra days. The later run covers offsets 22 to 63,
 * which is 42 days; with three organisations and three shifts a day it adds 378 shifts.
 */
const LATER_OPEN_SHIFT_DAYS = 63;

/**
 * `addShift` uses this set twice: a shift with one of these statuses is moved on a day if its
 * start has passed, and it does not count as worked. `APPLIED` and `BOOKED` are left out, so those
 * shifts stay on the day they were given.
 */
const OPEN = new Set<ShiftStatus>([
  ShiftStatus.AVAILABLE,
  ShiftStatus.URGENT,
  ShiftStatus.PROVISIONALLY_BOOKED,
]);
/**
 * Worked shifts with these statuses get a filled `workerSignOff`. The `TO_SIGN_OFF` statuses are
 * absent because their hours have yet to be reported, so their record stays null.
 */
const SIGNED_OFF_LIKE = new Set<ShiftStatus>([
  ShiftStatus.SIGN_OFF_REQUESTED,
  ShiftStatus.SIGNED_OFF,
  ShiftStatus.APPROVED,
  ShiftStatus.PAID,
]);

/**
 * Derived from the function, so the type follows any change to what `generator` returns.
 */
type Random = ReturnType<typeof generator>;

/** The whole data set for the given day; every date lies within a few weeks of it. */
export function buildSeed(now: Date): SeedData {
  // Dates are counted from this London calendar day, while `now` itself serves to decide whether a
  // shift has started or ended. Using another time zone's date here could put the offsets a day
  // out around midnight.
  const today = londonDate(now);
  // Created inside the call, so each data set starts from the same state. The number of draws
  // taken does not depend on `now`: a different time of day can move an open shift to the next
  // date, but its id, department and skills stay the same.
  const random = generator(0x7a3e5);

  const { collaborativeBanks, organisations } = seedOrganisations();
  const sites = seedSites(organisations);
  // Needs the sites first, since a department takes its site from them and an organisation without
  // sites throws.
  const { departments, authorisers } = seedDepartments(organisations, sites);
  const { specialities, staffGroups } = seedStaffGroups();
  const organisationStaffGroups = seedOrganisationStaffGroups(organisations);
  const grades = seedGrades(organisations);
  const skills = seedSkills();
  const workers = seedWorkers();
  const { registrations, workerCollaborativeBanks } = seedRegistrations(today);

  // Shifts take their ids in the order they are added, and draw from the generator as they go: keep
  // the order of these steps, so every shift keeps its id and its draws.
  const { shifts, addShift } = shiftMaker(now, random, departments, skills);
  addOpenShifts(addShift, random, today, organisations);
  addDemoWorkerShifts(addShift, today);
  addSecondWorkerShifts(addShift, today);
  // The block shifts go into the shared list through `addShift`; what comes back is just the block
  // records.
  const shiftBlocks = seedShiftBlocks(addShift, today);
  // Takes no draws and adds no shifts, so its place among these steps does not affect ids or
  // random values.
  const items = seedItems(departments, grades);
  addLaterOpenShifts(addShift, random, today, organisations);
  addBookableTomorrow(addShift, today);
  // Must follow the last `addShift` call. It numbers its shifts from the highest id present, and
  // the counter inside `shiftMaker` does not learn of them, so a later `addShift` would hand out
  // the same ids again. It pushes into both arrays in place, and also assigns the shifts of a
  // block with a pending demo application to that worker as `APPLIED`.
  seedBlocks({ shifts, shiftBlocks, departments, registrations }, today, DEMO_WORKER_ID);

  // Holds the same array objects the steps above filled, not copies. Keys written after the
  // spreads would win over a key of the same name coming from them. The empty arrays and maps are
  // created anew on each call, so two data sets do not share their later changes.
  const data: SeedData = {
    collaborativeBanks,
    organisations,
    sites,
    departments,
    authorisers,
    staffGroups,
    specialities,
    organisationStaffGroups,
    grades,
    skills,
    workers,
    registrations,
    workerCollaborativeBanks,
    shifts,
    shiftBlocks,
    items,
    ...seedWorkerRecords(),
    ...seedOnboarding({ workers, registrations, organisationStaffGroups }),
    ...seedProfile({ organisations, workers, registrations }, now),
    receiptDetails: [],
    remoteOnlyDepartmentIds: [],
    pendingAccounts: new Map(),
    passwordResetRequests: [],
    devices: new Map(),
    bookingJournal: { enquiries: [], cancellations: [] },
    receiptClaims: [],
    onCallSignOffs: [],
    pinStates: new Map(),
  };
  // The results of these three calls are not used, so anything they contribute reaches the caller
  // through `data` itself. They run once the object is complete, with its empty collections in
  // place.
  addTimesheetSeed(data, now);
  addSignOffAuthSeed(data, now);
  addPayPerItemSeed(data, now);
  return data;
}

function seedOrganisations() {
  const collaborativeBanks = [
    {
      id: 1,
      name: 'North Thames Collaborative Bank',
      usesLeadEmployerProcess: false,
      contractText:
        'By joining the North Thames Collaborative Bank you agree to work shifts at any member organisation ' +
        'under the terms of your home organisation’s staff bank agreement.',
    },
  ];

  // `extra` is spread last so that it overrides the defaults.
  // `canBePrimaryTrustInCollaborativeBank` follows from the bank id: true for organisations 1 and
  // 2, false for 3, which passes null.
  const organisation = (
    id: number,
    name: string,
    collaborativeBankId: number | null,
    extra: Partial<OrganisationRecord> = {},
  ): OrganisationRecord => ({
    id,
    name,
    description: `${name} runs acute and community services and fills vacant shifts through its staff bank.`,
    logoUrl: null,
    leadEmployer: false,
    canBePrimaryTrustInCollaborativeBank: collaborativeBankId !== null,
    allowsExternalApplicants: true,
    fraudDeclarationStatement:
      'I declare that the hours and breaks I am claiming are true and accurate. I understand that giving false ' +
      'information may lead to disciplinary action and prosecution.',
    pinGracePeriodRemaining: null,
    organisationType: { id: 1, name: 'NHS Trust' },
    collaborativeBankId,
    ...extra,
  });
  // These ids are load-bearing. Sites, grades and departments derive their ids from them, the
  // worker records use the results as literals such as 11, 23 and 31, and several rules test for
  // organisation 2 or 3 directly. Renumbering one means changing all of those.
  const organisations = [
    organisation(1, 'Riverside University Hospitals NHS Trust', 1, {
      leadEmployer: true,
      pinGracePeriodRemaining: 14,
    }),
    organisation(2, 'Northgate Community Healthcare NHS Trust', 1),
    organisation(3, 'Eastfield General Hospital NHS Foundation Trust', null, {
      organisationType: { id: 2, name: 'NHS Foundation Trust' },
      allowsExternalApplicants: false,
    }),
  ];
  return { collaborativeBanks, organisations };
}

function seedSites(organisations: OrganisationRecord[]): SiteRecord[] {
  // Keyed by organisation id; the tuples hold name, postcode, latitude and longitude. An
  // organisation missing here gets no sites, and `seedDepartments` then throws for it.
  const siteNames: Record<number, [string, string, number, number][]> = {
    1: [
      ['Riverside Hospital', 'SE1 7EH', 51.4989, -0.1183],
      ['St Anne’s Wing', 'SE11 4TH', 51.4912, -0.1101],
    ],
    2: [
      ['Northgate Community Hospital', 'N19 5NF', 51.5656, -0.1389],
      ['Highfield Health Centre', 'N7 6LB', 51.5533, -0.1167],
    ],
    3: [
      ['Eastfield General Hospital', 'CM1 7ET', 51.7356, 0.4685],
      ['Eastfield Treatment Centre', 'CM2 0QH', 51.7211, 0.4842],
    ],
  };
  // Organisation 2's first site gets 2 * 10 + 0 + 1 = 21, the id the second worker's stored filter
  // refers to. Ids stay unique up to ten sites: an eleventh at organisation 1 would also be 21.
  return organisations.flatMap((org) =>
    (siteNames[org.id] ?? []).map(([name, postcode, latitude, longitude], index) => ({
      id: org.id * 10 + index + 1,
      organisationId: org.id,
      name,
      mapsUrl: `https://maps.example.test/?q=${encodeURIComponent(postcode)}`,
      postcode,
      latitude,
      longitude,
    })),
  );
}

/** Three departments per organisation, each with two authorisers (the first with a PIN). */
function seedDepartments(organisations: OrganisationRecord[], sites: SiteRecord[]) {
  const authoriserNames = [
    ['Priya Shah', 'Ward Manager'],
    ['Tom Okafor', 'Matron'],
    ['Helen Brooks', 'Clinical Lead'],
    ['Daniel Reyes', 'Charge Nurse'],
    ['Grace Whitfield', 'Consultant'],
    ['Samuel Adeyemi', 'Deputy Ward Manager'],
  ] as const;
  const departmentNames = ['Acute Medical Unit', 'Emergency Department', 'Critical Care'];
  const departments: DepartmentRecord[] = [];
  const authorisers: AuthoriserRecord[] = [];
  for (const org of organisations) {
    departmentNames.forEach((name, index) => {
      // Organisation 1 gets 101 to 103 and organisation 3 gets 301 to 303. Authoriser and item
      // cost ids build on these numbers in turn.
      const id = org.id * 100 + index + 1;
      // The remainder alternates between the first two sites, so the first and third departments
      // share a site and the second has the other. A third site would stay without departments.
      const site = sites.filter((s) => s.organisationId === org.id)[index % 2];
      if (!site) throw new Error(`organisation ${org.id} has no sites`);
      // The start in the name list shifts with the organisation id. At organisation 1 the first
      // department takes entries 1 and 2, and the third takes 5 and then 0, wrapping round. Within
      // an organisation the six positions are all different; across organisations a name recurs,
      // but as a separate record with its own id and email.
      const authoriserIds = [0, 1].map((n) => {
        // The remainder keeps the index in range, so the empty pair is there to satisfy the type
        // of an indexed read.
        const [personName, position] = authoriserNames[(index * 2 + n + org.id) % authoriserNames.length] ?? [
          '',
          '',
        ];
        // Department 101 gets authorisers 1011 and 1012, so the ids stay unique across
        // departments.
        const authoriserId = id * 10 + n + 1;
        authorisers.push({
          id: authoriserId,
          name: personName,
          email: `${personName.toLowerCase().replace(/[^a-z]+/g, '.')}.${org.id}@trust.example.test`,
          position,
          hasPinSetup: n === 0,
        });
        return authoriserId;
      });
      // PIN sign-off is off for the third department of an organisation, although its first
      // authoriser still has a PIN set up. That gives a case where the department setting and the
      // authoriser's differ.
      departments.push({
        id,
        organisationId: org.id,
        siteId: site.id,
        name,
        email: `${name.toLowerCase().replace(/[^a-z]+/g, '-')}.${org.id}@trust.example.test`,
        number: `020 7946 0${org.id}${index}${index}`,
        pinSignoffEnabled: index !== 2,
        authoriserIds,
      });
    });
  }
  return { departments, authorisers };
}

function seedStaffGroups() {
  const specialities = [
    { id: 1, title: 'Acute Medicine', staffGroup: StaffGroupId.MEDICAL },
    { id: 2, title: 'Emergency Medicine', staffGroup: StaffGroupId.MEDICAL },
    { id: 3, title: 'Anaesthetics', staffGroup: StaffGroupId.MEDICAL },
    { id: 4, title: 'Adult Nursing', staffGroup: StaffGroupId.NURSING },
    { id: 5, title: 'Critical Care Nursing', staffGroup: StaffGroupId.NURSING },
    { id: 6, title: 'Paediatric Nursing', staffGroup: StaffGroupId.NURSING },
    { id: 7, title: 'Physiotherapy', staffGroup: StaffGroupId.ALLIED_HEALTH_PROFESSIONALS },
    { id: 8, title: 'Radiography', staffGroup: StaffGroupId.ALLIED_HEALTH_PROFESSIONALS },
  ];
  // The `map` after this list moves `body` to `regulationBody` and collects the speciality ids by
  // group: Nursing gets 4, 5 and 6. Groups with no matching speciality, such as Admin and
  // Clerical, get an empty list rather than null.
  const staffGroups = [
    { id: StaffGroupId.MEDICAL, idValue: 1, title: 'Medical', body: { id: 1, name: 'GMC' } },
    { id: StaffGroupId.NURSING, idValue: 2, title: 'Nursing', body: { id: 2, name: 'NMC' } },
    {
      id: StaffGroupId.ALLIED_HEALTH_PROFESSIONALS,
      idValue: 3,
      title: 'Allied Health Professionals',
      body: { id: 3, name: 'HCPC' },
    },
    {
      id: StaffGroupId.HEALTHCARE_SUPPORT_WORKERS,
      idValue: 4,
      title: 'Healthcare Support Workers',
      body: null,
    },
    { id: StaffGroupId.ADMIN_AND_CLERICAL, idValue: 5, title: 'Admin and Clerical', body: null },
  ].map(({ body, ...group }) => ({
    ...group,
    regulationBody: body,
    specialityIds: specialities.filter((s) => s.staffGroup === group.id).map((s) => s.id),
  }));
  return { specialities, staffGroups };
}

function seedOrganisationStaffGroups(organisations: OrganisationRecord[]): OrganisationStaffGroupRecord[] {
  const bankedGroups = [StaffGroupId.MEDICAL, StaffGroupId.NURSING, StaffGroupId.ALLIED_HEALTH_PROFESSIONALS];
  // `askQuestion` and `question` test the same group, so the text is present exactly when the flag
  // is true. `enforcesBreakDuration` uses the same test on organisation 3 as `shouldEnforceBreaks`
  // on the shifts; change them together or a shift will contradict its organisation.
  return organisations.flatMap((org) =>
    bankedGroups.map((staffGroup, index) => ({
      id: org.id * 10 + index + 1,
      organisationId: org.id,
      staffGroup,
      staffBankAgreementForm:
        `<h1>${org.name} staff bank agreement</h1><p>This agreement sets out the terms on which you work ` +
        'bank shifts, including pay, notice of cancellation and professional standards.</p>',
      rateUrl: `https://trust.example.test/${org.id}/rates/${staffGroup.toLowerCase()}`,
      tsoEmail: `staffbank.${org.id}@trust.example.test`,
      tsoPhone: `020 7946 1${org.id}${index}0`,
      askQuestion: staffGroup === StaffGroupId.NURSING,
      question:
        staffGroup === StaffGroupId.NURSING
          ? 'Do you currently hold a substantive post at this trust?'
          : null,
      enforcesBreakDuration: org.id !== 3,
      wtdPercentage: 12.07,
      ignoreItemWtd: false,
    })),
  );
}

function seedGrades(organisations: OrganisationRecord[]): GradeRecord[] {
  // The order fixes the grade ids, and the shift steps rely on it: positions 1 and 2 are nursing,
  // 3 and 4 medical, 5 physiotherapy. Insert new grades at the end.
  const gradeTemplates: [StaffGroupId, string, number][] = [
    [StaffGroupId.NURSING, 'Band 5 Staff Nurse', 24.5],
    [StaffGroupId.NURSING, 'Band 6 Senior Staff Nurse', 29.75],
    [StaffGroupId.MEDICAL, 'FY2 Doctor', 42],
    [StaffGroupId.MEDICAL, 'Specialty Registrar ST3+', 65],
    [StaffGroupId.ALLIED_HEALTH_PROFESSIONALS, 'Band 6 Physiotherapist', 28.5],
  ];
  // Base and unsocial rates rise by 1 per organisation id; the other three use the plain template
  // rate and are equal everywhere. For the first grade at organisation 3, the base is 24.5 + 3 - 1
  // = 26.5 and the unsocial rate 34.45, while on-call is 6.125, rounded to 6.13. Multiplying by
  // 100, rounding and dividing keeps the amounts to whole pence.
  return organisations.flatMap((org) =>
    gradeTemplates.map(([staffGroup, title, rate], index) => ({
      id: org.id * 10 + index + 1,
      organisationId: org.id,
      staffGroup,
      title,
      baseRate: rate + org.id - 1,
      unsocialRate: Math.round((rate + org.id - 1) * 1.3 * 100) / 100,
      onCallRate: Math.round(rate * 0.25 * 100) / 100,
      callOutRate: Math.round(rate * 1.5 * 100) / 100,
      sessionalRate: Math.round(rate * 4.5 * 100) / 100,
    })),
  );
}

function seedSkills() {
  // The position sets the id that the registrations' `skillIds` use. `addShift` also takes one
  // draw per skill, so adding a sixth changes the draws of every shift after the first.
  return ['Cannulation', 'IV therapy', 'Venepuncture', 'Tracheostomy care', 'Paediatric life support'].map(
    (name, index) => ({ id: index + 1, name, numOfOrgStaffGroup: 3 }),
  );
}

/** The demo worker and a second worker at another organisation. */
function seedWorkers() {
  // `gradeIds` must agree with the registrations: 11 and 31 are the first grade at organisations 1
  // and 3, and 23 is the third grade at organisation 2. The speciality ids likewise belong to the
  // worker's own staff group.
  return [
    {
      id: DEMO_WORKER_ID,
      uuid: '7f0c2a9e-3b1d-4c55-9a1e-2d6f8b4c0a11',
      firstName: 'Alex',
      lastName: 'Morgan',
      email: DEMO_EMAIL,
      phoneNumber: '07700 900123',
      dateOfBirth: '1990-04-12',
      profilePictureUrl: null,
      profileComplete: true,
      niNumber: 'QQ123456C',
      dbsNumber: '001234567890',
      regBodyNumber: '12A3456E',
      staffGroup: StaffGroupId.NURSING,
      specialityIds: [4, 5],
      gradeIds: [11, 31],
      preferences: {
        id: 1,
        documentExpiryNotifications: true,
        vacancyNotifications: 'DAILY' as const,
        urgentShiftNotifications: true,
      },
    },
    {
      id: SECOND_WORKER_ID,
      uuid: '0b9d4e71-52c8-4f0a-8e3b-6a1c9d2e7f22',
      firstName: 'Jamie',
      lastName: 'Patel',
      email: SECOND_EMAIL,
      phoneNumber: '07700 900456',
      dateOfBirth: '1986-09-30',
      profilePictureUrl: null,
      profileComplete: true,
      niNumber: 'QQ654321A',
      dbsNumber: '009876543210',
      regBodyNumber: '7654321',
      staffGroup: StaffGroupId.MEDICAL,
      specialityIds: [2],
      gradeIds: [23],
      preferences: {
        id: 2,
        documentExpiryNotifications: false,
        vacancyNotifications: 'WEEKLY' as const,
        urgentShiftNotifications: false,
      },
    },
  ];
}

function seedRegistrations(today: string) {
  const approvedAt = londonDateTime(addDays(today, -120), 10);
  // A registration's `gradeId` has to be a grade of its own organisation, so its tens digit
  // matches `organisationId`. The demo worker has none at organisation 2.
  const registrations = [
    {
      id: 1,
      workerId: DEMO_WORKER_ID,
      organisationId: 1,
      gradeId: 11,
      esrNumber: 'ESR-1004581',
      approved: true,
      approvedAt,
      requiresActivation: false,
      skillIds: [1, 2, 3],
    },
    {
      id: 2,
      workerId: DEMO_WORKER_ID,
      organisationId: 3,
      gradeId: 31,
      esrNumber: 'ESR-3007712',
      approved: true,
      approvedAt,
      requiresActivation: false,
      skillIds: [1, 3],
    },
    {
      id: 3,
      workerId: SECOND_WORKER_ID,
      organisationId: 2,
      gradeId: 23,
      esrNumber: 'ESR-2001190',
      approved: true,
      approvedAt,
      requiresActivation: false,
      skillIds: [4],
    },
  ];
  // Gives the demo worker a route to organisation 2, which belongs to the same bank as
  // organisation 1.
  const workerCollaborativeBanks = [
    { id: 1, workerId: DEMO_WORKER_ID, collaborativeBankId: 1, active: true },
  ];
  return { registrations, workerCollaborativeBanks };
}

/**
 * What a caller decides about a shift. Site and department are missing because `addShift` draws
 * them, and `day` is a request, since an open shift may be moved on. Left out, the optional fields
 * mean an hourly, instantly bookable shift outside the secondary bank and in no block.
 */
type ShiftFields = {
  organisationId: number;
  gradeId: number;
  day: string;
  template: Template;
  status: ShiftStatus;
  workerId: number | null;
  shiftType?: ShiftType;
  bookingAction?: BookingAction;
  withSecondaryBank?: boolean;
  blockId?: number | null;
};
/**
 * Returns the id of the new shift; the steps here ignore it and rely on the shared list.
 */
type AddShift = (fields: ShiftFields) => number;

/** The shift list and the one way shifts join it: a department drawn at random, ids counting up. */
function shiftMaker(now: Date, random: Random, departments: DepartmentRecord[], skills: SkillRecord[]) {
  // Callers receive this very array, so the list they hold keeps growing with later `addShift`
  // calls.
  const shifts: ShiftRecord[] = [];
  let nextShiftId = FIRST_GENERATED_SHIFT_ID;
  const departmentsOf = (orgId: number) => departments.filter((d) => d.organisationId === orgId);
  const addShift: AddShift = (fields) => {
    // The first draw of the shift, taken before anything else. An organisation without departments
    // makes `pick` throw.
    const department = random.pick(departmentsOf(fields.organisationId));
    let day = fields.day;
    // Nothing seeded as open has begun: a shift that would have is offered the next day instead.
    if (OPEN.has(fields.status) && Date.parse(times(day, fields.template).startTime) <= now.getTime()) {
      // At 10:00, an early shift for today (07:00) moves to 07:00 tomorrow, and so does one
      // starting exactly now. One day is enough because open shifts are requested for today or
      // later. The moved shift joins those already planned for that day, so tomorrow's list can be
      // longer.
      day = addDays(day, 1);
    }
    // Worked out again from the final `day`; reusing the times from the check above would keep the
    // old date.
    const { startTime, endTime, breakMinutes } = times(day, fields.template);
    const id = nextShiftId++;
    // The end must lie strictly in the past, so a night still running this morning does not count
    // as worked.
    const worked = !OPEN.has(fields.status) && Date.parse(endTime) < now.getTime();
    // The fields are evaluated from top to bottom, and two of them draw: first `note`, then one
    // draw per skill in `skillIds`. With the department that makes seven draws for five skills.
    // Swapping the two fields would change the generated data. In `workerSignOff` the reported
    // hours equal the planned ones, so a signed-off shift carries no adjustment.
    shifts.push({
      id,
      organisationId: fields.organisationId,
      siteId: department.siteId,
      departmentId: department.id,
      gradeId: fields.gradeId,
      workerId: fields.workerId,
      blockId: fields.blockId ?? null,
      startTime,
      endTime,
      status: fields.status,
      bookingAction: fields.bookingAction ?? BookingAction.INSTANT_BOOK,
      shiftType: fields.shiftType ?? ShiftType.HOURLY,
      breakMinutes,
      note: random.next() < 0.3 ? 'Please report to the nurse in charge at the start of the shift.' : null,
      skillIds: skills.filter(() => random.next() < 0.35).map((s) => s.id),
      withSecondaryBank: fields.withSecondaryBank ?? false,
      rateNotApplicable: false,
      includesBenefit: fields.organisationId !== 3,
      agreedFraudStatementAt: null,
      enforceFraudDeclarationStatement: fields.organisationId === 1,
      shouldEnforceBreaks: fields.organisationId !== 3,
      workerSignOff:
        worked && SIGNED_OFF_LIKE.has(fields.status)
          ? {
              id,
              initialBreaks: breakMinutes,
              initialStartTime: startTime,
              initialEndTime: endTime,
              reportedBreaks: breakMinutes,
              reportedStartTime: startTime,
              reportedEndTime: endTime,
              reportedNotes: null,
            }
          : null,
    });
    return id;
  };
  return { shifts, addShift };
}

/**
 * Open shifts: three a day per organisation over the next three weeks. The demo worker books
 * organisations 1 and 3 directly and sees organisation 2 through the collaborative bank.
 */
function addOpenShifts(
  addShift: AddShift,
  random: Random,
  today: string,
  organisations: OrganisationRecord[],
) {
  // Both ends are included, so offsets 0 to 21 give 22 days and, at nine shifts a day, 198 shifts.
  for (let offset = 0; offset <= OPEN_SHIFT_DAYS; offset++) {
    const day = addDays(today, offset);
    for (const org of organisations) {
      for (let n = 0; n < 3; n++) {
        const roll = random.next();
        // One draw is split into bands: below 0.12 on-call, from there to 0.22 sessional, and the
        // remaining 78 percent hourly. A roll of 0.15 gives a sessional shift.
        const shiftType =
          roll < 0.12 ? ShiftType.ONCALL : roll < 0.22 ? ShiftType.SESSIONAL : ShiftType.HOURLY;
        // The hourly branch alone takes a further draw, so the number of draws per shift varies,
        // though in the same way on each run.
        const template =
          shiftType === ShiftType.ONCALL
            ? TEMPLATES.onCall
            : shiftType === ShiftType.SESSIONAL
              ? TEMPLATES.session
              : random.pick(HOURLY_TEMPLATES);
        // Two draws: about 70 percent go to the nursing grades the demo worker's staff group
        // covers, the rest to positions 3 to 5.
        const gradeIndex = random.next() < 0.7 ? random.pick([1, 2]) : random.pick([3, 4, 5]);
        // Drawn even when the grade makes `bookingAction` `NONE` and the value goes unused. Moving
        // it into that condition would shift all later draws.
        const action = random.next();
        // The status draws run before those inside `addShift`. The second is taken only when the
        // first fails, so `PROVISIONALLY_BOOKED` comes to 0.85 * 0.05, about 4 percent, not 5.
        addShift({
          organisationId: org.id,
          gradeId: org.id * 10 + gradeIndex,
          day,
          template,
          status:
            random.next() < 0.15
              ? ShiftStatus.URGENT
              : random.next() < 0.05
                ? ShiftStatus.PROVISIONALLY_BOOKED
                : ShiftStatus.AVAILABLE,
          workerId: null,
          shiftType,
          bookingAction:
            gradeIndex > 2
              ? BookingAction.NONE
              : action < 0.6
                ? BookingAction.INSTANT_BOOK
                : BookingAction.APPLY,
          withSecondaryBank: org.collaborativeBankId !== null && org.id === 2,
        });
      }
    }
  }
}

/**
 * The demo worker's own shifts: worked ones over the past three weeks, newest awaiting sign-off;
 * booked and applied ones over the next three weeks; and statuses no screen acts on.
 */
function addDemoWorkerShifts(addShift: AddShift, today: string) {
  // The position in this list decides more than the status: date, organisation and hours all
  // follow from the index below, so inserting an entry changes those that come after it.
  const pastStatuses = [
    ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
    ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
    ShiftStatus.TO_SIGN_OFF_ON_HUB,
    ShiftStatus.SIGN_OFF_REQUESTED,
    ShiftStatus.SIGNED_OFF,
    ShiftStatus.APPROVED,
    ShiftStatus.PAID,
    ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
    ShiftStatus.SIGNED_OFF,
    ShiftStatus.APPROVED,
    ShiftStatus.PAID,
  ];
  // Entry 0 falls yesterday and entry 10 falls 21 days ago. The two-day step keeps overnight
  // shifts from running into the next one. Entries 2, 5 and 8 go to organisation 3 with its grade
  // 31.
  pastStatuses.forEach((status, index) => {
    // Checked before the night rule. Entry 7 fits both and becomes on-call, which leaves entry 3
    // as the one night shift.
    const onCall = index === 1 || index === 7;
    addShift({
      organisationId: index % 3 === 2 ? 3 : 1,
      gradeId: index % 3 === 2 ? 31 : 11,
      day: addDays(today, -1 - index * 2),
      template: onCall ? TEMPLATES.onCall : index % 4 === 3 ? TEMPLATES.night : TEMPLATES.long,
      status,
      workerId: DEMO_WORKER_ID,
      shiftType: onCall ? ShiftType.ONCALL : ShiftType.HOURLY,
    });
  });
  // Booked and applied shifts over the next three weeks, one of them through the collaborative bank.
  const upcoming: [number, ShiftStatus, number, ShiftType, Template][] = [
    // A night, so tomorrow's early shifts stay clear of it and can be booked.
    [1, ShiftStatus.BOOKED, 1, ShiftType.HOURLY, TEMPLATES.night],
    [3, ShiftStatus.BOOKED, 3, ShiftType.HOURLY, TEMPLATES.early],
    [4, ShiftStatus.APPLIED, 1, ShiftType.HOURLY, TEMPLATES.night],
    [6, ShiftStatus.BOOKED, 2, ShiftType.HOURLY, TEMPLATES.late],
    [8, ShiftStatus.APPLIED, 3, ShiftType.SESSIONAL, TEMPLATES.session],
    [10, ShiftStatus.BOOKED, 1, ShiftType.ONCALL, TEMPLATES.onCall],
    [13, ShiftStatus.APPLIED, 2, ShiftType.HOURLY, TEMPLATES.long],
    [15, ShiftStatus.BOOKED, 1, ShiftType.HOURLY, TEMPLATES.night],
    [19, ShiftStatus.BOOKED, 3, ShiftType.HOURLY, TEMPLATES.long],
  ];
  // `orgId * 10 + 1` is the first nursing grade of the organisation. The entries at organisation 2
  // are marked `withSecondaryBank`, as the worker has no registration there. An applied shift gets
  // `APPLY`, so its status fits the way it was requested.
  for (const [offset, status, orgId, shiftType, template] of upcoming) {
    addShift({
      organisationId: orgId,
      gradeId: orgId * 10 + 1,
      day: addDays(today, offset),
      template,
      status,
      workerId: DEMO_WORKER_ID,
      shiftType,
      bookingAction: status === ShiftStatus.APPLIED ? BookingAction.APPLY : BookingAction.INSTANT_BOOK,
      withSecondaryBank: orgId === 2,
    });
  }
  // Statuses no screen acts on still exist on the server.
  [ShiftStatus.DELETED, ShiftStatus.DRAFT, ShiftStatus.MAPPINGS_MISSING, ShiftStatus.UNKNOWN].forEach(
    (status, index) =>
      addShift({
        organisationId: 1,
        gradeId: 11,
        day: addDays(today, 5 + index),
        template: TEMPLATES.early,
        status,
        workerId: DEMO_WORKER_ID,
      }),
  );
}

/** The second worker, at another organisation, for isolation. */
function addSecondWorkerShifts(addShift: AddShift, today: string) {
  // TypeScript infers each row as a mix of numbers and statuses, so `Number()` and the cast below
  // restore the two columns. The `PAID` shift gets a sign-off record from `addShift`; the unsigned
  // one does not.
  [
    [-2, ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP],
    [-5, ShiftStatus.PAID],
    [2, ShiftStatus.BOOKED],
    [9, ShiftStatus.APPLIED],
  ].forEach(([offset, status]) =>
    addShift({
      organisationId: 2,
      gradeId: 23,
      day: addDays(today, Number(offset)),
      template: TEMPLATES.long,
      status: status as ShiftStatus,
      workerId: SECOND_WORKER_ID,
    }),
  );
}

/** Blocks: runs of shifts booked together, at organisations 1 and 3. */
function seedShiftBlocks(addShift: AddShift, today: string): ShiftBlockRecord[] {
  // Ids 4 to 9 are taken by `seedBlocks`, so a new block here needs another number. The pending
  // application on block 2 has an effect later: `seedBlocks` gives that block's four shifts to the
  // demo worker and sets them to `APPLIED`.
  const shiftBlocks = [
    {
      id: 1,
      organisationId: 1,
      gradeId: 11,
      name: 'AMU nights block',
      status: 'AVAILABLE' as const,
      applications: [],
    },
    {
      id: 2,
      organisationId: 1,
      gradeId: 11,
      name: 'ED long days block',
      status: 'APPLIED' as const,
      applications: [{ id: 1, workerId: DEMO_WORKER_ID, status: 'PENDING' as const }],
    },
    {
      id: 3,
      organisationId: 3,
      gradeId: 31,
      name: 'Critical care earlies',
      status: 'AVAILABLE' as const,
      applications: [],
    },
  ];
  // Days from today of each block's shifts. The blocks on offer lie clear of the demo worker's own
  // shifts, and no Monday-to-Sunday week holds more of them than the weekly hours allow, whatever
  // the day: applying for a block weighs the same working-time rules as booking a shift.
  const blockDays: Record<number, number[]> = {
    1: [22, 24, 26, 29],
    2: [13, 14, 15, 16],
    3: [33, 34, 35, 36],
  };
  for (const block of shiftBlocks) {
    // A block without an entry in `blockDays` gets no shifts instead of failing.
    for (const offset of blockDays[block.id] ?? []) {
      // Block 2's shifts also start out `AVAILABLE` with no worker. `seedBlocks` looks for shifts
      // with a null `workerId`, so setting the worker here would leave them out of its update.
      addShift({
        organisationId: block.organisationId,
        gradeId: block.gradeId,
        day: addDays(today, offset),
        template: block.id === 1 ? TEMPLATES.night : block.id === 2 ? TEMPLATES.long : TEMPLATES.early,
        status: ShiftStatus.AVAILABLE,
        workerId: null,
        bookingAction: BookingAction.APPLY,
        blockId: block.id,
      });
    }
  }
  // `seedBlocks` pushes its six blocks into this same array, so the caller ends up with nine.
  return shiftBlocks;
}

/** One item per department, priced for each grade of its organisation. */
function seedItems(departments: DepartmentRecord[], grades: GradeRecord[]): ItemRecord[] {
  // Departments come in threes per organisation, so the remainder gives the same item name to the
  // same kind of department everywhere. Department 101 with grade 11 gets cost id 101 * 100 + 11 =
  // 10111, unique while grade ids stay below 100. Its cost is 24.5 * 3 = 73.5.
  return departments.map((department, index) => ({
    id: index + 1,
    departmentId: department.id,
    name: ['Endoscopy list', 'Outpatient clinic', 'Ultrasound session'][index % 3] ?? 'Clinic',
    costs: grades
      .filter((g) => g.organisationId === department.organisationId)
      .map((grade) => ({
        id: department.id * 100 + grade.id,
        gradeId: grade.id,
        cost: Math.round(grade.baseRate * 3 * 100) / 100,
      })),
  }));
}

/**
 * Later weeks of open shifts, so the shift list runs to many pages. Added after the others, so the
 * shifts before keep their ids and their random draws.
 */
function addLaterOpenShifts(
  addShift: AddShift,
  random: Random,
  today: string,
  organisations: OrganisationRecord[],
) {
  // Starts one day after the last offset of `addOpenShifts`, so no day is filled by both loops.
  for (let offset = OPEN_SHIFT_DAYS + 1; offset <= LATER_OPEN_SHIFT_DAYS; offset++) {
    const day = addDays(today, offset);
    for (const org of organisations) {
      for (let n = 0; n < 3; n++) {
        const gradeIndex = random.next() < 0.7 ? random.pick([1, 2]) : random.pick([3, 4, 5]);
        // Draws run in field order: template, status, then booking action. Unlike in
        // `addOpenShifts`, the booking draw is skipped for grade positions above 2, so the two
        // loops cannot share this code without changing the data.
        addShift({
          organisationId: org.id,
          gradeId: org.id * 10 + gradeIndex,
          day,
          template: random.pick(HOURLY_TEMPLATES),
          status: random.next() < 0.15 ? ShiftStatus.URGENT : ShiftStatus.AVAILABLE,
          workerId: null,
          bookingAction:
            gradeIndex > 2
              ? BookingAction.NONE
              : random.next() < 0.6
                ? BookingAction.INSTANT_BOOK
                : BookingAction.APPLY,
          withSecondaryBank: org.collaborativeBankId !== null && org.id === 2,
        });
      }
    }
  }
}

/**
 * Every day's list opens with one shift the demo worker can book at once and one to apply for,
 * whatever the draws gave. Added last, so every other shift keeps its id. A short morning keeps them
 * clear of the worker's own shifts and within their weekly hours on any weekday.
 */
function addBookableTomorrow(addShift: AddShift, today: string) {
  // The instantly bookable shift gets the lower id. Both are open but start tomorrow, so
  // `addShift` does not move them. `seedBlocks` numbers on from here, so another shift added in
  // this loop raises the ids of its shifts.
  for (const bookingAction of [BookingAction.INSTANT_BOOK, BookingAction.APPLY]) {
    addShift({
      organisationId: 1,
      gradeId: 11,
      day: addDays(today, 1),
      template: TEMPLATES.session,
      status: ShiftStatus.AVAILABLE,
      workerId: null,
      bookingAction,
    });
  }
}

/** The workers' receipts, stored filters and signed agreements. */
function seedWorkerRecords(): Pick<SeedData, 'receipts' | 'filters' | 'signedAgreements'> {
  // `filters` is keyed by worker id and has no entry for the demo worker; the second worker's site
  // 21 and grade 23 both belong to organisation 2. Each signed agreement names either an
  // organisation or a collaborative bank, with the other null, and together they match the
  // registrations and the bank membership.
  return {
    receipts: [
      { id: 1, workerId: DEMO_WORKER_ID, status: 'sign_off_requested' },
      { id: 2, workerId: DEMO_WORKER_ID, status: 'signed_off' },
      { id: 3, workerId: DEMO_WORKER_ID, status: 'pending_approval' },
      { id: 4, workerId: DEMO_WORKER_ID, status: 'approved_for_payment' },
      { id: 5, workerId: DEMO_WORKER_ID, status: 'paid' },
      { id: 6, workerId: DEMO_WORKER_ID, status: 'paid' },
      { id: 7, workerId: DEMO_WORKER_ID, status: 'rejected' },
      { id: 8, workerId: SECOND_WORKER_ID, status: 'paid' },
    ],
    filters: {
      [SECOND_WORKER_ID]: {
        specialtyIds: [],
        siteIds: [21],
        filterGradeIds: [23],
        latitude: null,
        longitude: null,
        postcode: null,
        distanceInMiles: 10,
        shiftType: ShiftType.HOURLY,
        dateType: null,
        selectedDates: [],
        timeType: null,
        startsAfter: null,
        endsBy: null,
      },
    },
    signedAgreements: [
      {
        workerId: DEMO_WORKER_ID,
        organisationId: 1,
        collaborativeBankId: null,
        signedAgreementUrl: 'https://trust.example.test/agreements/1-1.pdf',
      },
      {
        workerId: DEMO_WORKER_ID,
        organisationId: 3,
        collaborativeBankId: null,
        signedAgreementUrl: 'https://trust.example.test/agreements/3-1.pdf',
      },
      {
        workerId: DEMO_WORKER_ID,
        organisationId: null,
        collaborativeBankId: 1,
        signedAgreementUrl: 'https://trust.example.test/agreements/cb-1-1.pdf',
      },
      {
        workerId: SECOND_WORKER_ID,
        organisationId: 2,
        collaborativeBankId: null,
        signedAgreementUrl: 'https://trust.example.test/agreements/2-2.pdf',
      },
    ],
  };
}
