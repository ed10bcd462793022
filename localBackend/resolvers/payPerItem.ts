/*
 * Lets a worker see the priced items of organisations that have approved them, work out the cost
 * of a quantity and read their receipts. Access rests on approved registrations, which are read
 * afresh on each call. A receipt is joined with its details by receiptViews before it leaves a
 * query, and the Receipt field resolvers depend on that joined form. Amounts are not read from the
 * receipt: they are computed from the items' current costs through priceQuantity each time a field
 * is resolved.
 */
import { GraphQLError } from 'graphql';

import { forbidden, requireWorker, type Context, type ResolverMap } from '../context';
import type { Store } from '../data/store';
import type {
  DepartmentRecord,
  ItemRecord,
  ReceiptDetailRecord,
  ReceiptRecord,
  WorkerRecord,
} from '../data/types';
import { MAX_ITEM_QUANTITY, MAX_RECEIPTS_PAGE_SIZE, RECEIPTS_PAGE_SIZE } from '../limits';

type ItemGradeCost = ItemRecord['costs'][number];

/**
 * The result is still in pounds, rounded to whole pence: 3.333 becomes 333.3, then 333, then 3.33.
 */
const pence = (pounds: number) => Math.round(pounds * 100) / 100;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

function approvedOrganisationIds(store: Store, worker: WorkerRecord): Set<number> {
  // Pending registrations are left out, so applying alone opens no prices.
  return new Set(
    store.data.registrations
      .filter((r) => r.workerId === worker.id && r.approved)
      .map((r) => r.organisationId),
  );
}

function requireApproved(store: Store, worker: WorkerRecord, organisationId: number): void {
  // Throws instead of returning a result, so callers put it before the data they hand out.
  if (!approvedOrganisationIds(store, worker).has(organisationId)) {
    throw forbidden('You are not registered with this organisation.');
  }
}

function costEntry(store: Store, itemGradeCostId: number) {
  // Receipt lines hold only the id of a cost, so every item is searched and the first match is
  // taken. Cost ids must therefore be unique across all items, not just within one.
  for (const item of store.data.items) {
    const cost = item.costs.find((c) => c.id === itemGradeCostId);
    if (cost) return { item, cost };
  }
  return undefined;
}

/** itemCost = cost x quantity; the WTD share of it unless the grade's staff group ignores it. */
export function priceQuantity(store: Store, cost: ItemGradeCost, quantity: number) {
  // The WTD settings are found by way of the grade, which supplies both the organisation and the
  // staff group.
  const grade = store.find('grades', cost.gradeId);
  const group = store.data.organisationStaffGroups.find(
    (g) => g.organisationId === grade?.organisationId && g.staffGroup === grade?.staffGroup,
  );
  // At a cost of 12.50, a quantity of 3 and 12 percent, itemCost is 37.50, wtdCost 4.50 and
  // totalCost 42.00.
  const itemCost = pence(cost.cost * quantity);
  const wtdPercentage = group?.wtdPercentage ?? 0;
  // Without settings, or when they ignore WTD for items, the share is 0. In the second case the
  // percentage is still returned, so a nonzero wtdPercentage can stand next to a wtdCost of 0.
  const wtdCost = group && !group.ignoreItemWtd ? pence((itemCost * wtdPercentage) / 100) : 0;
  // The total adds the two rounded amounts, so it agrees with the parts shown beside it; the outer
  // rounding removes floating-point residue.
  return { itemCost, wtdCost, totalCost: pence(itemCost + wtdCost), wtdPercentage };
}

type ReceiptView = ReceiptRecord & { detail: ReceiptDetailRecord };

/** Seeded receipts carry their details beside the data; those made by sign-off, their claim. */
function receiptViews(store: Store, worker: WorkerRecord): ReceiptView[] {
  // Claims are entered after the seeded details, so a claim wins if both carry the same receipt
  // id. Its completion date also serves as createdAt.
  const details = new Map(store.data.receiptDetails.map((d) => [d.receiptId, d]));
  for (const claim of store.data.receiptClaims) {
    details.set(claim.receiptId, {
      receiptId: claim.receiptId,
      departmentId: claim.departmentId,
      siteId: claim.siteId,
      gradeId: claim.gradeId,
      dateCompleted: claim.dateCompleted,
      createdAt: claim.dateCompleted,
      items: claim.items,
      rejectionNotes: null,
    });
  }
  return store.data.receipts
    .filter((receipt) => receipt.workerId === worker.id)
    .flatMap((receipt) => {
      // A receipt without details is left out, because the Receipt resolvers read receipt.detail
      // without checking it.
      const detail = details.get(receipt.id);
      return detail ? [{ ...receipt, detail }] : [];
    });
}

function receiptItems(store: Store, receipt: ReceiptView) {
  // The number in the id is the line's place in the receipt, counted before lines with an unknown
  // cost are dropped. If the second of three lines of receipt 9 is dropped, the ids are 9-1 and
  // 9-3.
  return receipt.detail.items.flatMap((line, index) => {
    const entry = costEntry(store, line.itemGradeCostId);
    if (!entry) return [];
    return [
      {
        id: `${receipt.id}-${index + 1}`,
        count: line.count,
        ...priceQuantity(store, entry.cost, line.count),
        entry,
      },
    ];
  });
}

/** The grades of an organisation that its items are priced at: the grades a claim may name. */
export function offeredGrades(store: Store, organisationId: number) {
  // Collects the priced grades across all items first; the organisation is applied to the grades
  // afterwards.
  const priced = new Set(store.data.items.flatMap((item) => item.costs.map((cost) => cost.gradeId)));
  return store.data.grades.filter((g) => g.organisationId === organisationId && priced.has(g.id));
}

export const resolvers = {
  Query: {
    paidPerItemOrganisations: (_: unknown, args: { workerId: number }, context: Context) => {
      const worker = requireWorker(context);
      if (args.workerId !== worker.id) throw forbidden('You can only ask about your own organisations.');
      const { store } = context;
      // Organisations the worker is approved with whose departments price items.
      const withItems = new Set(
        store.data.items
          .map((item) => store.find('departments', item.departmentId)?.organisationId)
          .filter((id): id is number => id !== undefined),
      );
      // A pending registration is skipped even when the organisation prices items.
      return store.data.registrations
        .filter((r) => r.workerId === worker.id && r.approved && withItems.has(r.organisationId))
        .map((r) => store.find('organisations', r.organisationId))
        .filter((org) => org !== undefined);
    },
    paidPerItemWorkerGradesForOrganisation: (
      _: unknown,
      args: { organisationId: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      requireApproved(store, worker, args.organisationId);
      return offeredGrades(store, args.organisationId);
    },
    paidPerItemDepartments: (
      _: unknown,
      args: { organisationId: number; gradeId?: number | null },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      requireApproved(store, worker, args.organisationId);
      const gradeId = args.gradeId ?? null;
      // Without a grade, one item of any price qualifies a department; with a grade, at least one
      // of its items must be priced at it.
      const pricing = new Set(
        store.data.items
          .filter((item) => gradeId === null || item.costs.some((cost) => cost.gradeId === gradeId))
          .map((item) => item.departmentId),
      );
      return store.data.departments.filter(
        (d) => d.organisationId === args.organisationId && pricing.has(d.id),
      );
    },
    paidPerItemItemCalculation: (
      _: unknown,
      args: { gradeId: number; itemId: number; quantity: number },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      const { store } = context;
      // Both limits are allowed, so 0 is accepted and costs 0.
      if (args.quantity < 0 || args.quantity > MAX_ITEM_QUANTITY) {
        throw badInput(`The quantity must be a whole number from 0 to ${MAX_ITEM_QUANTITY}.`);
      }
      const item = store.find('items', args.itemId);
      const cost = item?.costs.find((c) => c.gradeId === args.gradeId);
      const grade = store.find('grades', args.gradeId);
      // Must come before the approval check, which needs the organisation of the grade found here.
      // The three lookups share one message.
      if (!item || !cost || !grade) throw badInput('This item is not offered at this grade.');
      requireApproved(store, worker, grade.organisationId);
      const { itemCost, wtdCost, totalCost } = priceQuantity(store, cost, args.quantity);
      return [{ itemCost, wtdCost, totalCost }];
    },
    paidPerItemWorkerReceipts: (
      _: unknown,
      args: { status: string[]; items?: number | null; page?: number | null },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      // Null or absent takes the default size; a size outside the limits is refused, not cut down
      // to fit.
      const size = args.items ?? RECEIPTS_PAGE_SIZE;
      if (!Number.isInteger(size) || size < 1 || size > MAX_RECEIPTS_PAGE_SIZE) {
        throw badInput(`items must be from 1 to ${MAX_RECEIPTS_PAGE_SIZE}.`);
      }
      // Lets clients send the status in any case, on the condition that stored statuses are lower
      // case.
      const wanted = new Set(args.status.map((status) => status.toLowerCase()));
      // Latest completion first, and the higher id first on equal dates. Comparing the dates as
      // text gives time order only while they share one format. The filter has already made a new
      // array, so sorting leaves the stored receipts alone.
      const all = receiptViews(context.store, worker)
        .filter((receipt) => wanted.has(receipt.status))
        .sort((a, b) => b.detail.dateCompleted.localeCompare(a.detail.dateCompleted) || b.id - a.id);
      // An empty result still counts as one page, which keeps last at 0 instead of -1.
      const pages = Math.max(1, Math.ceil(all.length / size));
      // Without a page there is nothing further to give: the list ends.
      const page = args.page ?? null;
      if (page !== null && (!Number.isInteger(page) || page < 0)) throw badInput('page must be 0 or more.');
      // Pages count from 0. With 45 receipts and a size of 20, page 2 starts at offset 40 and
      // lists 5 of them: from is 41, to is 45, next is null and prev is 1. Without a page the
      // offset equals the length, so the slice is empty.
      const offset = page === null ? all.length : page * size;
      const list = all.slice(offset, offset + size);
      return {
        list,
        pagination: {
          count: all.length,
          page,
          pages,
          last: pages - 1,
          from: list.length > 0 ? offset + 1 : 0,
          to: offset + list.length,
          next: page !== null && offset + size < all.length ? page + 1 : null,
          prev: page !== null && page > 0 ? page - 1 : null,
          offset,
          items: size,
        },
      };
    },
    paidPerItemWorkerItems: (
      _: unknown,
      args: { departmentId: number; gradeId?: number | null; organisationStaffGroupId?: number | null },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      // Items and prices are the organisation's own: only for workers approved with it.
      const department = context.store.find('departments', args.departmentId);
      // An unknown department gives an empty list, while a known one at an organisation that has
      // not approved the worker throws.
      if (!department) return [];
      requireApproved(context.store, worker, department.organisationId);
      // The costs are copied before sorting because sort works in place and would reorder the
      // stored item. With cost 1 at grade 5 and cost 2 at grade 8, asking for grade 8 gives 2, 1;
      // asking for no grade gives 1, 2.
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
      // Counted from the receipts the lists show, so a bucket's count is what opening it lists.
      const counts = new Map<string, number>();
      for (const receipt of receiptViews(context.store, worker)) {
        counts.set(receipt.status, (counts.get(receipt.status) ?? 0) + 1);
      }
      // A status that no receipt has is missing from the answer, not listed with 0.
      return [...counts.entries()].map(([status, totalCount]) => ({ status, totalCount }));
    },
  },
  PaidPerItemItem: {
    itemGradeCosts: (item: ItemRecord) => item.costs,
  },
  ItemGradeCost: {
    grade: (cost: ItemGradeCost, _: unknown, { store }: Context) => store.find('grades', cost.gradeId),
    // Finds the item by searching for the one whose costs contain this cost's id.
    item: (cost: ItemGradeCost, _: unknown, { store }: Context) =>
      store.data.items.find((item) => item.costs.some((c) => c.id === cost.id)),
  },
  Department: {
    // Sign-off in the app is allowed unless the department is on the remote-only list.
    departmentsPreference: (department: DepartmentRecord, _: unknown, { store }: Context) => ({
      allowAppSignOff: !store.data.remoteOnlyDepartmentIds.includes(department.id),
    }),
  },
  Receipt: {
    createdAt: (receipt: ReceiptView) => receipt.detail.createdAt,
    dateCompleted: (receipt: ReceiptView) => receipt.detail.dateCompleted,
    // Adds up totals that are already rounded line by line, then rounds again to remove
    // floating-point residue. Lines that receiptItems dropped add nothing.
    totalCost: (receipt: ReceiptView, _: unknown, { store }: Context) =>
      pence(receiptItems(store, receipt).reduce((sum, line) => sum + line.totalCost, 0)),
    site: (receipt: ReceiptView, _: unknown, { store }: Context) =>
      store.find('sites', receipt.detail.siteId),
    department: (receipt: ReceiptView, _: unknown, { store }: Context) =>
      store.find('departments', receipt.detail.departmentId),
    // The details name a department but no organisation, so the organisation is reached through
    // the department.
    organisation: (receipt: ReceiptView, _: unknown, { store }: Context) =>
      store.find('organisations', store.find('departments', receipt.detail.departmentId)?.organisationId),
    grade: (receipt: ReceiptView, _: unknown, { store }: Context) =>
      store.find('grades', receipt.detail.gradeId),
    rejectionNotes: (receipt: ReceiptView) => receipt.detail.rejectionNotes,
    // Takes the internal entry out of each line and passes on only its cost, as itemGradeCost.
    receiptItems: (receipt: ReceiptView, _: unknown, { store }: Context) =>
      receiptItems(store, receipt).map(({ entry, ...line }) => ({ ...line, itemGradeCost: entry.cost })),
  },
} satisfies ResolverMap;
