import { addDays, londonDateTime } from './time';
import type { DepartmentRecord, SeedData, ShiftBlockRecord, ShiftRecord } from './types';

type BlockSeed = Pick<SeedData, 'shifts' | 'shiftBlocks' | 'departments' | 'registrations'>;

type Hours = { start: number; startMinute: number; end: number; endMinute: number; breakMinutes: number };
const DAY: Hours = { start: 8, startMinute: 0, end: 18, endMinute: 0, breakMinutes: 45 };
const LONG: Hours = { start: 7, startMinute: 30, end: 20, endMinute: 0, breakMinutes: 60 };
const NIGHT: Hours = { start: 20, startMinute: 0, end: 8, endMinute: 0, breakMinutes: 60 };

type Plan = {
  block: Omit<ShiftBlockRecord, 'applications'>;
  /** Days from today of each shift; all in the future, so nothing on offer has started. */
  days: number[];
  hours: Hours;
  /** Index of the organisation's departments each shift takes in turn (1 to 3). */
  departments: number[];
  /** The worker the block is booked for, if any. */
  bookedFor?: number;
};

// One block per status the block screens show, spread over both registered organisations, their
// sites and grades; one runs over two calendar months so its pages and calendar can be turned.
const PLANS: Plan[] = [
  {
    block: { id: 4, organisationId: 1, gradeId: 12, name: 'Ward cover block', status: 'AVAILABLE' },
    // Past the week of tomorrow, so that tomorrow's shifts stay within the worker's weekly hours.
    days: [12, 13, 14, 15, 16],
    hours: DAY,
    departments: [1, 2],
    bookedFor: 1,
  },
  {
    block: { id: 5, organisationId: 3, gradeId: 32, name: 'Treatment centre days', status: 'PROPOSALS' },
    days: [16, 17, 18],
    hours: DAY,
    departments: [2],
  },
  {
    block: { id: 6, organisationId: 1, gradeId: 11, name: 'Winter nights block', status: 'AVAILABLE' },
    days: [24, 27, 31, 38, 45, 52],
    hours: NIGHT,
    departments: [1],
  },
  {
    block: { id: 7, organisationId: 3, gradeId: 31, name: 'Critical care long days', status: 'CANCELLED' },
    days: [20, 21],
    hours: LONG,
    departments: [3],
  },
  {
    block: { id: 8, organisationId: 1, gradeId: 13, name: 'Emergency weekend block', status: 'DRAFT' },
    days: [26, 27],
    hours: LONG,
    departments: [2],
  },
  {
    block: { id: 9, organisationId: 1, gradeId: 11, name: 'Withdrawn AMU block', status: 'DELETED' },
    days: [29, 30],
    hours: DAY,
    departments: [1],
  },
];

/** Adds the block seed: more blocks with their shifts, and the demo worker's block bookings. */
export function seedBlocks(seed: BlockSeed, today: string, demoWorkerId: number): void {
  let nextId = Math.max(0, ...seed.shifts.map((s) => s.id)) + 1;
  const departmentsOf = (organisationId: number): DepartmentRecord[] =>
    seed.departments.filter((d) => d.organisationId === organisationId);

  for (const plan of PLANS) {
    const { block } = plan;
    const departments = departmentsOf(block.organisationId);
    plan.days.forEach((offset, index) => {
      const department = departments[(plan.departments[index % plan.departments.length] ?? 1) - 1];
      if (!department) throw new Error(`organisation ${block.organisationId} lacks a department`);
      const day = addDays(today, offset);
      const overnight = plan.hours.end < plan.hours.start;
      const booked = plan.bookedFor !== undefined;
      seed.shifts.push(
        blockShift({
          id: nextId++,
          blockId: block.id,
          organisationId: block.organisationId,
          gradeId: block.gradeId,
          department,
          startTime: londonDateTime(day, plan.hours.start, plan.hours.startMinute),
          endTime: londonDateTime(overnight ? addDays(day, 1) : day, plan.hours.end, plan.hours.endMinute),
          breakMinutes: plan.hours.breakMinutes,
          workerId: booked ? (plan.bookedFor ?? null) : null,
          status: booked ? 'BOOKED' : 'AVAILABLE',
        }),
      );
    });
    const createdAt = londonDateTime(addDays(today, -3), 9);
    seed.shiftBlocks.push({
      ...block,
      applications:
        plan.bookedFor === undefined
          ? []
          : [
              {
                id: 100 + block.id,
                workerId: plan.bookedFor,
                status: 'APPROVED',
                createdAt,
                updatedAt: createdAt,
              },
            ],
    });
  }

  // A pending block application holds its shifts in the worker's applied list.
  for (const block of seed.shiftBlocks) {
    const pending = block.applications.find((a) => a.status === 'PENDING' && !a.trashedAt);
    if (!pending || pending.workerId !== demoWorkerId) continue;
    for (const shift of seed.shifts) {
      if (shift.blockId === block.id && shift.workerId === null) {
        shift.workerId = pending.workerId;
        shift.status = 'APPLIED';
      }
    }
  }
}

function blockShift(fields: {
  id: number;
  blockId: number;
  organisationId: number;
  gradeId: number;
  department: DepartmentRecord;
  startTime: string;
  endTime: string;
  breakMinutes: number;
  workerId: number | null;
  status: ShiftRecord['status'];
}): ShiftRecord {
  return {
    id: fields.id,
    organisationId: fields.organisationId,
    siteId: fields.department.siteId,
    departmentId: fields.department.id,
    gradeId: fields.gradeId,
    workerId: fields.workerId,
    blockId: fields.blockId,
    startTime: fields.startTime,
    endTime: fields.endTime,
    status: fields.status,
    bookingAction: 'APPLY',
    shiftType: 'HOURLY',
    breakMinutes: fields.breakMinutes,
    note: null,
    skillIds: [],
    withSecondaryBank: false,
    rateNotApplicable: false,
    includesBenefit: fields.organisationId !== 3,
    agreedFraudStatementAt: null,
    enforceFraudDeclarationStatement: fields.organisationId === 1,
    shouldEnforceBreaks: fields.organisationId !== 3,
    workerSignOff: null,
  };
}
