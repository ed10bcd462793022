type GroupedShift = {
  department?: { id?: string | number | null; name?: string | null } | null;
  organisation?: { id?: string | number | null; name?: string | null } | null;
};

export type DepartmentGroup<S> = {
  /** Organisation and department ids: the group's key and the choice screen's route parameter. */
  key: string;
  name: string;
  shifts: S[];
};

const CANONICAL_NUMBER = /^(0|[1-9]\d*)$/;

/** Names order by code unit, except that whole-number names come first, numerically. */
function compareNames(a: string, b: string): number {
  const aNumber = CANONICAL_NUMBER.test(a);
  const bNumber = CANONICAL_NUMBER.test(b);
  if (aNumber !== bNumber) return aNumber ? -1 : 1;
  if (aNumber) return Number(a) - Number(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

export const departmentKey = (shift: GroupedShift): string =>
  `${shift.organisation?.id ?? ''}:${shift.department?.id ?? ''}`;

/**
 * The shifts grouped by their department, in the list's own order within a group. Departments are
 * told apart by id and organisation, so two wards that share a name stay apart; groups are ordered
 * by name, then by key.
 */
export function orderByDepartment<S extends GroupedShift>(
  shifts: readonly S[] | null | undefined,
): DepartmentGroup<S>[] {
  const groups = new Map<string, DepartmentGroup<S>>();
  for (const shift of shifts ?? []) {
    const name = shift.department?.name;
    if (!name) continue;
    const key = departmentKey(shift);
    const group = groups.get(key);
    if (group) group.shifts.push(shift);
    else groups.set(key, { key, name, shifts: [shift] });
  }
  return [...groups.values()].sort(
    (a, b) => compareNames(a.name, b.name) || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0),
  );
}

/** The joined list of shifts awaiting sign-off: hub-only ones first, each part latest first. */
export const joinToSignOff = <S>(
  data:
    { shiftsToSignOffHub?: readonly S[] | null; shiftsToSignOffHubOrApp?: readonly S[] | null } | undefined,
): S[] => [...(data?.shiftsToSignOffHub ?? []), ...(data?.shiftsToSignOffHubOrApp ?? [])];
