import { APPROVAL_NOTICE, capitaliseWords, countBand, listDateHeader } from './shiftsTabTexts';

const approved = [{ approved: false }, { approved: true }];

describe('count band', () => {
  it.each([
    [0, '0 SHIFTS FOUND'],
    [1, '1 SHIFT FOUND'],
    [40, '40 SHIFTS FOUND'],
    [null, ' SHIFTS FOUND'],
  ])('with %p shifts reads %p', (count, text) => {
    expect(countBand({ registrations: approved, summaryFirstLoad: false, shiftCount: count })).toEqual({
      kind: 'count',
      text,
    });
  });

  it('shows the approval notice without an approved registration, except while the summary first loads', () => {
    const unapproved = { registrations: [{ approved: false }], shiftCount: 3 };
    expect(countBand({ ...unapproved, summaryFirstLoad: false })).toEqual({
      kind: 'approval',
      text: APPROVAL_NOTICE,
    });
    expect(countBand({ ...unapproved, summaryFirstLoad: true }).kind).toBe('count');
    // A failed run with no earlier answer knows nothing of the worker's approval.
    const failed = { registrations: undefined, summaryFirstLoad: false, listFailed: true, shiftCount: null };
    expect(countBand(failed).kind).toBe('count');
    expect(countBand({ ...failed, listFailed: false }).kind).toBe('approval');
    expect(APPROVAL_NOTICE.split('\n\n')).toHaveLength(2);
  });
});

describe('date header', () => {
  it.each([
    [true, '2025-03-04T08:00:00+00:00', 'Loading shifts'],
    [false, '2025-03-31T23:30:00+01:00', 'Mar 2025'],
    [false, undefined, 'No shifts found'],
  ])('in flight %p with first start %p reads %p', (inFlight, first, text) => {
    expect(listDateHeader(inFlight, first)).toBe(text);
  });

  it('is shown with each word capitalised', () => {
    expect(capitaliseWords('no shifts found')).toBe('No Shifts Found');
  });
});
