/*
 * Prices a worker's on-call report and files such reports for remote sign-off. The preview query
 * changes nothing: it validates one shift with onCallErrors and hands it to priceOnCall. The
 * mutation runs the same validation over several shifts, then marks them as requested and records
 * the reported period and call-outs in the store's data. Its errors are collected across all
 * shifts, and a single one stops every write.
 */
import { requireWorker, type Context, type ResolverMap } from '../context';
import { onCallErrors, priceOnCall, recordOnCallSignOff, timeframesOf } from '../data/onCallPreview';

// On-call shifts: the worker reports the on-call period and its call-outs, sees them priced, and
// sends them for remote sign-off.

type OnCallShiftInput = {
  id: number;
  startTime: string;
  endTime: string;
  timeframes?: { startTime: string; endTime: string; breaks?: number | null }[] | null;
};

export const resolvers = {
  Query: {
    workerOnCallRatesPreview: (_: unknown, args: { shift: OnCallShiftInput }, context: Context) => {
      const worker = requireWorker(context);
      const { store } = context;
      const shift = store.shiftById(args.shift.id);
      if (!shift || shift.workerId !== worker.id) {
        return { errors: ['Shift not found'], success: false, shiftId: args.shift.id, preview: [] };
      }
      // A missing grade is refused along with shifts of other types, as priceOnCall cannot work
      // without one.
      const grade = store.find('grades', shift.gradeId);
      if (!grade || shift.shiftType !== 'ONCALL') {
        return { errors: ['This is not an on-call shift'], success: false, shiftId: shift.id, preview: [] };
      }
      // Pricing waits for an empty error list, so the preview is never worked out from a period
      // that failed validation.
      const errors = onCallErrors(args.shift, shift);
      if (errors.length > 0) return { errors, success: false, shiftId: shift.id, preview: [] };
      const preview = priceOnCall(grade, args.shift);
      return { errors: [], success: true, shiftId: shift.id, preview };
    },
  },
  Mutation: {
    workerSignOffRequestedMultipleOnCall: (
      _: unknown,
      args: { shifts: OnCallShiftInput[] },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      // Keeps the order of args.shifts, with gaps for unknown ids, so the same index finds the
      // input and its shift in the passes below.
      const shifts = args.shifts.map((input) => context.store.shiftById(input.id));
      // Each shift adds one error at most, its first, and an empty array adds none. Two bad shifts
      // out of three therefore give two errors.
      const errors = args.shifts.flatMap((input, index) => {
        const shift = shifts[index];
        if (!shift || shift.workerId !== worker.id)
          return [{ attribute: 'shifts', message: `Shift ${input.id} not found` }];
        if (shift.status !== 'TO_SIGN_OFF_ON_HUB' && shift.status !== 'TO_SIGN_OFF_ON_HUB_OR_APP') {
          return [{ attribute: 'shifts', message: `Shift ${input.id} is not awaiting sign-off` }];
        }
        // As the hourly roads refuse on-call shifts, this one refuses the rest.
        if (shift.shiftType !== 'ONCALL') {
          return [{ attribute: 'shifts', message: `Shift ${input.id} is not an on-call shift` }];
        }
        return [];
      });
      // Times are compared only once ownership, status and type hold for all shifts.
      const timeErrors =
        errors.length > 0
          ? []
          : args.shifts.flatMap((input, index) => {
              const shift = shifts[index];
              return shift ? onCallErrors(input, shift) : [];
            });
      for (const message of timeErrors) errors.push({ attribute: 'timeframes', message });
      // All or nothing, so a partly valid request changes no shift.
      if (errors.length === 0) {
        args.shifts.forEach((input, index) => {
          const shift = shifts[index];
          // Narrows the type: an unknown shift has already left an error, so this branch is not
          // reached with an empty list.
          if (!shift) return;
          shift.status = 'SIGN_OFF_REQUESTED';
          recordOnCallSignOff(context.store.data, {
            shiftId: shift.id,
            startTime: input.startTime,
            endTime: input.endTime,
            timeframes: timeframesOf(input),
          });
        });
      }
      return { errors, success: errors.length === 0 };
    },
  },
} satisfies ResolverMap;
