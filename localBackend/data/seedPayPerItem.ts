/*
 * Fills the pay-per-item part of the seed in place. Items are added first, because the receipt
 * details then look up cost ids among the departments' items. Departments, grades and receipts
 * must therefore be in the data beforehand. Dates count back from the London day of the given
 * time.
 */
import { DEMO_WORKER_ID, REMOTE_ONLY_DEPARTMENT_ID } from './ids';
import { addDays, londonDate, londonDateTime } from './time';
import type { SeedData } from './types';

const EXTRA_ITEM_NAMES = ['Colonoscopy', 'Minor surgery list', 'Dermatology clinic', 'Echocardiogram'];

/**
 * Pay-per-item work for the demo worker: a dozen and more items priced per grade, and the details of
 * each seeded receipt, one of them rejected with a reason.
 */
export function addPayPerItemSeed(data: SeedData, now: Date): void {
  const today = londonDate(now);
  data.remoteOnlyDepartmentIds.push(REMOTE_ONLY_DEPARTMENT_ID);

  // The 0 makes an empty list start at id 1, since `Math.max()` without arguments is -Infinity.
  let nextId = Math.max(0, ...data.items.map((item) => item.id)) + 1;
  for (const department of data.departments.filter((d) => d.organisationId !== 2)) {
    EXTRA_ITEM_NAMES.forEach((name, index) => {
      // Gives a department every other name: odd id 101 gets indexes 0 and 2, an even id gets 1
      // and 3.
      if ((department.id + index) % 2 === 0) return;
      const id = nextId++;
      data.items.push({
        id,
        departmentId: department.id,
        name,
        costs: data.grades
          .filter((grade) => grade.organisationId === department.organisationId)
          .map((grade) => ({
            id: id * 1000 + grade.id,
            gradeId: grade.id,
            cost: Math.round(grade.baseRate * (2 + index) * 100) / 100,
          })),
      });
    });
  }

  const departmentOf = (id: number) => data.departments.find((d) => d.id === id);
  // Counts `nth` from 0 in list order; undefined when the department has no such item or the item
  // has no cost for that grade.
  const firstCost = (departmentId: number, gradeId: number, nth = 0) =>
    data.items
      .filter((item) => item.departmentId === departmentId)
      [nth]?.costs.find((c) => c.gradeId === gradeId)?.id;

  const receipts = data.receipts.filter((receipt) => receipt.workerId === DEMO_WORKER_ID);
  receipts.forEach((receipt, index) => {
    const department = departmentOf(index % 2 === 0 ? 101 : 103);
    if (!department) return;
    const gradeId = 11;
    const day = addDays(today, -(3 + index * 4));
    // Receipt 0 gets two lines with counts 1 and 2, receipt 1 a single line with count 2. Missing
    // costs drop out before the slice, so a later item can move up.
    const items = [firstCost(department.id, gradeId, 0), firstCost(department.id, gradeId, 1)]
      .filter((id): id is number => id !== undefined)
      .slice(0, index % 3 === 0 ? 2 : 1)
      .map((itemGradeCostId, line) => ({ itemGradeCostId, count: 1 + ((index + line) % 4) }));
    data.receiptDetails.push({
      receiptId: receipt.id,
      departmentId: department.id,
      siteId: department.siteId,
      gradeId,
      dateCompleted: londonDateTime(day, 17, 0),
      createdAt: londonDateTime(day, 18, 30),
      items,
      rejectionNotes:
        receipt.status === 'rejected'
          ? 'The list was cancelled after the first two patients, so only two procedures can be paid. ' +
            'Please submit a new receipt with the number you completed and ask the department to sign it again.'
          : null,
    });
  });
}
