import { formatAgenda } from './agenda';

const shift = (id: string, startTime: string) => ({ id, startTime });

describe('formatAgenda', () => {
  it('puts a day key before each run of same-day shifts, keeping the given order', () => {
    const mon1 = shift('1', '2025-03-03T08:00:00+00:00');
    const mon2 = shift('2', '2025-03-03T20:00:00+00:00');
    const tue = shift('3', '2025-03-04T08:00:00+00:00');
    const mon3 = shift('4', '2025-03-03T22:00:00+00:00');
    expect(formatAgenda([mon1, mon2, tue, mon3])).toEqual([
      '2025-03-03',
      mon1,
      mon2,
      '2025-03-04',
      tue,
      '2025-03-03',
      mon3,
    ]);
  });

  it('reads the day in the offset the time carries, not the device zone', () => {
    const late = shift('1', '2025-03-30T23:30:00+01:00');
    const eastern = shift('2', '2025-03-31T00:30:00+09:00');
    expect(formatAgenda([late, eastern])).toEqual(['2025-03-30', late, '2025-03-31', eastern]);
  });

  it.each([[undefined], [null], [[]]])('gives no rows for %p', (input) => {
    expect(formatAgenda(input)).toEqual([]);
  });
});
