/*
 * Checks how a claim is turned into the variables of the three receipt requests (signature, PIN
 * and remote) and how the server's answer is read back. The builders share one base of claim
 * fields, so the cases look at what each adds to it and at the gaps that make them return null.
 * Reading an answer is tested apart, with plain payload objects and no network.
 */
import { makeClaim, makeItemLine } from '../authorise/signOffTestUtils';
import {
  pinReceiptVariables,
  readReceiptAnswer,
  remoteReceiptVariables,
  signatureReceiptVariables,
} from './receiptRequest';

/**
 * These values must match the defaults of makeClaim. The claim's date appears here under the name
 * dateCompleted.
 */
const common = {
  departmentId: 103,
  gradeId: 11,
  organisationId: 1,
  siteId: 2,
  userId: 1,
  dateCompleted: '2026-12-28T09:00:00+00:00',
};

describe('receipt request variables', () => {
  it('send each item line as its count and cost id only, in claim order', () => {
    // The ids run 3, 1, 2, so sorting them would fail the test, and wtdCost is set to show that
    // extra line fields are dropped.
    const claim = makeClaim({
      totalItems: [
        makeItemLine({ itemGradeCostId: 3, count: 1 }),
        makeItemLine({ itemGradeCostId: 1, count: 4, wtdCost: 2 }),
        makeItemLine({ itemGradeCostId: 2, count: 2 }),
      ],
    });
    expect(remoteReceiptVariables(claim)).toEqual({
      ...common,
      receiptItemsAttributes: [
        { count: 1, itemGradeCostId: 3 },
        { count: 4, itemGradeCostId: 1 },
        { count: 2, itemGradeCostId: 2 },
      ],
    });
  });

  it('carry the notes with a signature (null without any) and never with a PIN', () => {
    const withNotes = makeClaim({ signOffNotes: 'Late list' });
    expect(signatureReceiptVariables(withNotes, 'iVBOR')).toMatchObject({
      signOffNotes: 'Late list',
      signature: 'iVBOR',
      timesheetAuthoriserId: 1031,
    });
    expect(signatureReceiptVariables(makeClaim(), 'iVBOR')?.signOffNotes).toBeNull();
    const pin = pinReceiptVariables(withNotes, '1234');
    expect(pin).toMatchObject({ pin: '1234', timesheetAuthoriserId: 1031 });
    expect(pin).not.toHaveProperty('signOffNotes');
    expect(pin).not.toHaveProperty('organisationRegistrationId');
  });

  // Each row holds a function, so its builder runs inside its own test.
  it.each([
    ['no signature', () => signatureReceiptVariables(makeClaim(), '')],
    ['no authoriser', () => pinReceiptVariables(makeClaim({ authoriserId: null }), '1234')],
    ['no date', () => remoteReceiptVariables(makeClaim({ date: null }))],
    ['no item line', () => remoteReceiptVariables(makeClaim({ totalItems: [] }))],
    ['no site', () => signatureReceiptVariables(makeClaim({ siteId: null }), 'iVBOR')],
  ])('are not built with %s', (_name, build) => {
    expect(build()).toBeNull();
  });
});

describe('readReceiptAnswer', () => {
  it.each([
    [
      'errors, even beside a receipt',
      { errors: [{ attribute: 'pin', message: 'is wrong' }], receipt: { id: '4' } },
      'refused',
    ],
    ['a receipt without errors', { errors: [], receipt: { id: '4' } }, 'created'],
    ['neither', { errors: [], receipt: null }, 'none'],
    ['no answer', null, 'none'],
  ])('reads %s as %s', (_name, payload, kind) => {
    expect(readReceiptAnswer(payload).kind).toBe(kind);
  });

  // The second error has no attribute and must not show up in the text.
  it("joins the first error's attribute and message for the toast", () => {
    const answer = readReceiptAnswer({
      errors: [{ attribute: 'pin', message: 'is wrong' }, { message: 'x' }],
    });
    expect(answer).toMatchObject({ kind: 'refused', toast: 'pin is wrong' });
  });
});
