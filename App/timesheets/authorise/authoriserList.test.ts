/*
 * Checks who is left out of the authoriser list and which fields a search looks in.
 */
import { listAuthorisers } from './authoriserList';

/**
 * Entry 2046 differs from 2045 by a leading space in the name, and 2047 has no name at all.
 */
const list = [
  { id: 1011, name: 'Tom Okafor', email: 'tom.okafor@trust.test' },
  { id: 1012, name: 'Helen Brooks', email: 'ward.lead@trust.test' },
  { id: 2045, name: 'Alex Morgan', email: 'alex@trust.test' },
  { id: 2046, name: ' Alex Morgan', email: 'alex.m@trust.test' },
  { id: 2047, name: null, email: 'nameless@trust.test' },
];
const names = (found: { id: number }[]) => found.map((a) => a.id);

describe('listAuthorisers', () => {
  it('leaves the worker out by whole name, case ignored, and keeps store order without a search', () => {
    // 2046 stays because names are compared untrimmed, and 2047 because a missing name cannot
    // match the worker's.
    expect(names(listAuthorisers(list, 'ALEX MORGAN', ''))).toEqual([1011, 1012, 2046, 2047]);
    expect(names(listAuthorisers(list, '', ''))).toHaveLength(5);
    expect(listAuthorisers(null, 'Alex Morgan', '')).toEqual([]);
  });

  // Ids are searched as text, so '045' finds 2045 from the middle of its number.
  it.each([
    ['a text found only in the e-mail', 'ward.lead', [1012]],
    ['a text found only in the id', '045', [2045]],
    ['any case', 'OKAFOR', [1011]],
    ['a text nobody has', 'zebra', []],
  ])('searching %s lists the authorisers holding it', (_name, search, ids) => {
    expect(names(listAuthorisers(list, null, search))).toEqual(ids);
  });
});
