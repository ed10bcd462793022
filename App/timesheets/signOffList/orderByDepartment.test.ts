/*
 * Checks grouping and sorting on small made-up shifts: the order of names, which departments drop
 * out, and what keeps two groups apart.
 */
import { orderByDepartment } from './orderByDepartment';

let nextId = 1;
/**
 * The name doubles as department id unless one is given, so different names land in different
 * groups.
 */
const shift = (department: string | null, organisationId = 1, departmentId?: number) => ({
  id: String(nextId++),
  department: department === null ? null : { id: String(departmentId ?? department), name: department },
  organisation: { id: String(organisationId), name: `Trust ${organisationId}` },
});

const names = (groups: ReturnType<typeof orderByDepartment>) =>
  groups.map((g) => `${g.name} (${g.shifts.length})`);

describe('orderByDepartment', () => {
  // As plain strings '12' would come before '3'; the numeric rule turns them round.
  it.each([
    ['code-unit order, capitals first', ['Ward 2', 'A&E', 'ward 1'], ['A&E (1)', 'Ward 2 (1)', 'ward 1 (1)']],
    ['whole-number names before the rest', ['Cardiology', '12', '3'], ['3 (1)', '12 (1)', 'Cardiology (1)']],
    ['departments without a name are left out', ['Theatres', '', null], ['Theatres (1)']],
  ])('%s', (_name, departments, expected) => {
    expect(names(orderByDepartment(departments.map((d) => shift(d))))).toEqual(expected);
  });

  // All three share name and department id 5, so only the organisation part of the key separates
  // them, and the key also settles the order.
  it('keeps same-named departments of two organisations apart and keeps the list order in a group', () => {
    const first = shift('Theatres', 1, 5);
    const other = shift('Theatres', 2, 5);
    const second = shift('Theatres', 1, 5);
    const groups = orderByDepartment([first, other, second]);
    expect(groups.map((g) => [g.key, g.shifts.map((s) => s.id)])).toEqual([
      ['1:5', [first.id, second.id]],
      ['2:5', [other.id]],
    ]);
  });

  it('gives nothing for an absent or empty list', () => {
    expect(orderByDepartment(undefined)).toEqual([]);
    expect(orderByDepartment([])).toEqual([]);
  });
});
