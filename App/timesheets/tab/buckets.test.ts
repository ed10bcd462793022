/*
 * Checks the buckets built from plain data, without rendering. Shift buckets are reduced to short
 * tuples so that one comparison covers the whole list and its order, while receipt buckets are
 * checked one row at a time by index.
 */
import { receiptBuckets, shiftBuckets } from './buckets';
import { titlePluraliser } from './buckets';

/**
 * `ids(3)` gives entries with the ids '1' to '3'; the shift buckets use just the length.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }));
const view = (buckets: ReturnType<typeof shiftBuckets>) =>
  buckets.map((b) => [b.testID, b.count, b.lampOn, titlePluraliser(b.count, b.title)]);

describe('shift buckets', () => {
  it('counts both kinds awaiting sign-off together and each other status on its own', () => {
    // One shift in each of the two awaiting lists makes the first bucket's 2, so counting either
    // list alone would fail here.
    const buckets = shiftBuckets({
      shiftsToSignOffHub: ids(1),
      shiftsToSignOffHubOrApp: ids(1),
      shiftsSignOffRequested: ids(3),
      shiftsSignedOff: ids(1),
      shiftsApproved: [],
    });
    expect(view(buckets)).toEqual([
      ['requireSignOff', 2, true, '2 Shifts Require Sign-off'],
      ['signOffRequested', 3, true, '3 Shifts Sign-off Requested'],
      ['signedOff', 1, true, '1 Shift Signed-off'],
      ['approved', 0, false, '0 Shifts Approved for Payment'],
      // A missing list counts as empty.
      ['payroll', 0, false, '0 Shifts with Payroll'],
    ]);
    expect(buckets[0]).toMatchObject({ route: 'ShiftListSignOff', highlight: true });
    expect(buckets[1]).toMatchObject({ route: 'ShiftsList', params: { listType: 'signOffRequested' } });
    // The tag is on by default, so this guards the two buckets that switch it off.
    expect(buckets.filter((b) => b.wageStreamTag).map((b) => b.testID)).toEqual([
      'signedOff',
      'approved',
      'payroll',
    ]);
  });
});

describe('receipt buckets', () => {
  // After the entries come the bucket's index, its count and its lamp. Two rows hold an entry of 0
  // and differ in the result: index 1 is lit, index 0 stays dark.
  it.each([
    [
      'the first entry of a status counts',
      [
        { status: 'rejected', totalCount: 2 },
        { status: 'rejected', totalCount: 9 },
      ],
      4,
      2,
      true,
    ],
    [
      'an entry of 0 lights the lamp of a later bucket',
      [{ status: 'signed_off', totalCount: 0 }],
      1,
      0,
      true,
    ],
    ['the first bucket follows its count', [{ status: 'sign_off_requested', totalCount: 0 }], 0, 0, false],
    ['no entry leaves the lamp off', [], 3, 0, false],
  ])('%s', (_name, counts, index, count, lampOn) => {
    expect(receiptBuckets(counts)[index]).toMatchObject({ count, lampOn });
  });
});
