/*
 * Pins down the rule order of footerContent with tables of status, booking action and expected
 * result. The first table covers cases that end in a button, the second the three kinds without
 * one, and the last test checks which button has the bolt.
 */
import { footerContent } from './footerButtons';

describe('footerContent', () => {
  it.each([
    ['AVAILABLE', 'INSTANT_BOOK', 'instantBook'],
    ['URGENT', 'APPLY', 'applyNow'],
    ['PROVISIONALLY_BOOKED', 'INSTANT_BOOK', 'instantBook'],
    ['APPLIED', 'APPLY', 'withdrawApplication'],
    ['BOOKED', 'NONE', 'cancelShift'],
    ['BOOKED', 'INSTANT_BOOK', 'cancelShift'],
    ['TO_SIGN_OFF_ON_HUB', 'NONE', 'signOff'],
    ['TO_SIGN_OFF_ON_HUB_OR_APP', 'APPLY', 'signOff'],
  ])('%s with %s shows the %s button', (status, action, testID) => {
    const content = footerContent(status, action);
    // For a kind other than button the left side is false, so the case fails on the comparison
    // instead of throwing on a missing row.
    expect(content.kind === 'button' && content.row.testID).toBe(testID);
  });

  it.each([
    ['AVAILABLE', 'NONE', 'gradeMismatch'],
    // An application whose grade no longer matches cannot be withdrawn from here.
    ['APPLIED', 'NONE', 'gradeMismatch'],
    ['PAID', 'INSTANT_BOOK', 'nothing'],
    ['SIGNED_OFF', 'NONE', 'nothing'],
    ['DELETED', 'INSTANT_BOOK', 'unusual'],
    ['AVAILABLE', undefined, 'unusual'],
  ])('%s with %s shows %s', (status, action, kind) => {
    expect(footerContent(status, action).kind).toBe(kind);
  });

  it('instant booking alone carries the lightning bolt', () => {
    const book = footerContent('AVAILABLE', 'INSTANT_BOOK');
    const apply = footerContent('AVAILABLE', 'APPLY');
    // The kind check narrows the union so that row can be read.
    expect(book.kind === 'button' && book.row).toMatchObject({ title: 'Instant Book', lightningBolt: true });
    expect(apply.kind === 'button' && apply.row).toMatchObject({ title: 'Apply Now', lightningBolt: false });
  });
});
