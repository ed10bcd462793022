import { requireWorker, type Context, type ResolverMap } from '../context';
import type { ItemRecord } from '../data/types';

type ItemGradeCost = ItemRecord['costs'][number];

export const resolvers = {
  Query: {
    paidPerItemWorkerItems: (
      _: unknown,
      args: { departmentId: number; gradeId?: number | null; organisationStaffGroupId?: number | null },
      context: Context,
    ) => {
      requireWorker(context);
      return context.store.data.items
        .filter((item) => item.departmentId === args.departmentId)
        .map((item) => ({
          ...item,
          // The cost for the asked grade comes first: the item search prices by the first entry.
          costs: [...item.costs].sort(
            (a, b) => Number(b.gradeId === args.gradeId) - Number(a.gradeId === args.gradeId) || a.id - b.id,
          ),
        }));
    },
    paidPerItemWorkerReceiptsCount: (_: unknown, __: unknown, context: Context) => {
      const worker = requireWorker(context);
      const counts = new Map<string, number>();
      for (const receipt of context.store.data.receipts) {
        if (receipt.workerId === worker.id) counts.set(receipt.status, (counts.get(receipt.status) ?? 0) + 1);
      }
      return [...counts.entries()].map(([status, totalCount]) => ({ status, totalCount }));
    },
  },
  PaidPerItemItem: {
    itemGradeCosts: (item: ItemRecord) => item.costs,
  },
  ItemGradeCost: {
    grade: (cost: ItemGradeCost, _: unknown, { store }: Context) => store.find('grades', cost.gradeId),
  },
} satisfies ResolverMap;
