/*
 * Resolves one query and one mutation for the signed-in worker, over the records in the request's
 * store. The query lists organisations that have priced items and have approved the worker. The
 * mutation runs a chain of checks, each returning its error as data, and only after the last one
 * writes the reported times and the new status to the shift.
 */
import { forbidden, requireWorker, type Context, type ResolverMap } from '../context';
import { checkReportedTimes } from '../data/reportedTimes';
import { AWAITING_SIGN_OFF } from '../data/timesheetLifecycle';
import { ShiftStatus, ShiftType } from '../data/types';
import { MAX_REASON_LENGTH } from '../limits';

type SignOffRequestArgs = {
  shiftId: number;
  reportedStartTime: string;
  reportedEndTime: string;
  reportedBreaks: number;
  reportedNotes?: string | null;
};

export const resolvers = {
  Query: {
    paidPerItemOrganisations: (_: unknown, args: { workerId: number }, context: Context) => {
      const worker = requireWorker(context);
      // The id in the arguments is only compared with the signed-in worker; it never selects whose
      // registrations are read.
      if (args.workerId !== worker.id) throw forbidden('You can only ask about your own organisations.');
      const { store } = context;
      // Organisations the worker is approved with whose departments price items.
      const withItems = new Set(
        store.data.items
          .map((item) => store.find('departments', item.departmentId)?.organisationId)
          .filter((id): id is number => id !== undefined),
      );
      // Filters registrations rather than organisations, so an organisation appears once per
      // approved registration, and a registration whose organisation is not in the store drops out
      // at the end.
      return store.data.registrations
        .filter((r) => r.workerId === worker.id && r.approved && withItems.has(r.organisationId))
        .map((r) => store.find('organisations', r.organisationId))
        .filter((org) => org !== undefined);
    },
  },
  Mutation: {
    workerSignOffRequested: (_: unknown, args: SignOffRequestArgs, context: Context) => {
      const worker = requireWorker(context);
      const shift = context.store.shiftById(args.shiftId);
      // An unknown shift and another worker's shift get the same answer, so the reply does not
      // tell which ids exist.
      if (!shift || shift.workerId !== worker.id) {
        return { errors: [{ attribute: 'shiftId', message: 'Shift not found' }], success: false };
      }
      if (!AWAITING_SIGN_OFF.includes(shift.status)) {
        return {
          errors: [{ attribute: 'shiftId', message: 'This shift is not awaiting sign-off' }],
          success: false,
        };
      }
      if (shift.shiftType === ShiftType.ONCALL) {
        return {
          errors: [{ attribute: 'shiftId', message: 'On-call shifts are signed off with their call-outs' }],
          success: false,
        };
      }
      // Trimmed before measuring, so surrounding spaces do not count towards the limit. Notes of
      // only spaces become an empty string here and null when stored.
      const notes = args.reportedNotes?.trim() ?? '';
      if (notes.length > MAX_REASON_LENGTH) {
        return {
          errors: [{ attribute: 'reportedNotes', message: 'The reason is too long' }],
          success: false,
        };
      }
      // Has to run before the conversion below, because toISOString throws a RangeError on a date
      // that does not parse.
      const errors = checkReportedTimes(
        shift,
        args.reportedStartTime,
        args.reportedEndTime,
        args.reportedBreaks,
      );
      if (errors.length > 0) return { errors, success: false };
      // Keeps the shift's own times beside the reported ones, which leave startTime and endTime
      // untouched. Reported times are normalised to UTC: 09:00+01:00 is stored as 08:00 with a Z.
      shift.workerSignOff = {
        id: shift.id,
        initialBreaks: shift.breakMinutes,
        initialStartTime: shift.startTime,
        initialEndTime: shift.endTime,
        reportedBreaks: args.reportedBreaks,
        reportedStartTime: new Date(Date.parse(args.reportedStartTime)).toISOString(),
        reportedEndTime: new Date(Date.parse(args.reportedEndTime)).toISOString(),
        reportedNotes: notes || null,
      };
      shift.status = ShiftStatus.SIGN_OFF_REQUESTED;
      return { errors: [], success: true };
    },
  },
} satisfies ResolverMap;
