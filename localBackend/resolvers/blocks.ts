import { requireWorker, visibleOrganisationIds, type Context, type ResolverMap } from '../context';
import { londonDate } from '../data/time';
import type { ShiftBlockRecord } from '../data/types';

type BlockArgs = {
  shiftBlockIds?: number[] | null;
  gradeIds?: number[] | null;
  siteIds?: number[] | null;
  dateType?: 'SPECIFICDATES' | 'TIMEFRAME' | null;
  selectedDates?: string[] | null;
  startDateFrom?: string | null;
};

const blockShifts = ({ store }: Context, block: ShiftBlockRecord) =>
  store.data.shifts
    .filter((s) => s.blockId === block.id)
    .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime));

const dayOf = (iso: string) => londonDate(new Date(iso));

export const resolvers = {
  Query: {
    shiftBlocks: (_: unknown, args: BlockArgs, context: Context) => {
      const worker = requireWorker(context);
      const organisations = visibleOrganisationIds(context.store, worker);
      const dates = [...(args.selectedDates ?? [])].sort();
      const nodes = context.store.data.shiftBlocks.filter((block) => {
        if (!organisations.has(block.organisationId)) return false;
        if (args.shiftBlockIds && !args.shiftBlockIds.includes(block.id)) return false;
        if (args.gradeIds?.length && !args.gradeIds.includes(block.gradeId)) return false;
        const shifts = blockShifts(context, block);
        if (args.siteIds?.length && !shifts.some((s) => args.siteIds?.includes(s.siteId))) return false;
        const days = shifts.map((s) => dayOf(s.startTime));
        if (args.dateType === 'SPECIFICDATES') return days.some((d) => dates.includes(d));
        if (args.dateType === 'TIMEFRAME') {
          const [first, last] = [dates[0], dates[dates.length - 1]];
          return first !== undefined && last !== undefined && days.some((d) => d >= first && d <= last);
        }
        if (args.startDateFrom) {
          const from = dayOf(args.startDateFrom);
          return days.some((d) => d >= from);
        }
        return true;
      });
      return { nodes };
    },
  },
  ShiftBlock: {
    organisation: (block: ShiftBlockRecord, _: unknown, { store }: Context) =>
      store.find('organisations', block.organisationId),
    grade: (block: ShiftBlockRecord, _: unknown, { store }: Context) => store.find('grades', block.gradeId),
    workerShifts: (block: ShiftBlockRecord, _: unknown, context: Context) => blockShifts(context, block),
    shiftCount: (block: ShiftBlockRecord, _: unknown, context: Context) => blockShifts(context, block).length,
    startDate: (block: ShiftBlockRecord, _: unknown, context: Context) => {
      const first = blockShifts(context, block)[0];
      return first ? dayOf(first.startTime) : null;
    },
    endDate: (block: ShiftBlockRecord, _: unknown, context: Context) => {
      const last = blockShifts(context, block).at(-1);
      return last ? dayOf(last.startTime) : null;
    },
    departments: (block: ShiftBlockRecord, _: unknown, context: Context) => {
      const ids = new Set(blockShifts(context, block).map((s) => s.departmentId));
      return context.store.data.departments.filter((d) => ids.has(d.id));
    },
    sites: (block: ShiftBlockRecord, _: unknown, context: Context) => {
      const ids = new Set(blockShifts(context, block).map((s) => s.siteId));
      return context.store.data.sites.filter((s) => ids.has(s.id));
    },
    // Only the signed-in worker's own applications are answered.
    shiftBlockApplications: (block: ShiftBlockRecord, _: unknown, context: Context) => {
      const worker = requireWorker(context);
      return { nodes: block.applications.filter((a) => a.workerId === worker.id) };
    },
  },
} satisfies ResolverMap;
