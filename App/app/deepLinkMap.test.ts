/*
 * Checks the way from a link or a raw shift id to a navigation state: the id is read from the
 * address, then placed above the tabs through the app's mapping. Importing the mapping module also
 * registers it, which the last mapping case relies on.
 */
import { deepLinkPathsMapping, deeplinkMapping } from './deepLinkMap';
import {
  getDeepLinkMapping,
  getStateFromLink,
  isPresentShiftId,
  shiftIdFromUrl,
} from '../core/navigation/deepLinks';

describe('shiftIdFromUrl', () => {
  it.each([
    ['https://tamsel.page.link/shift/123', 123],
    ['https://app.tamsel.example/shift/123?x=1', 123],
    ['http://127.0.0.1:8181/shift/42', 42],
    ['https://app.tamsel.example/organisations', NaN],
    ['https://app.tamsel.example/settings', NaN],
    ['https://app.tamsel.example/shift/abc', NaN],
    ['https://app.tamsel.example/shift/', NaN],
    ['https://app.tamsel.example/shift/-5', NaN],
  ])('%s gives %s', (url, expected) => {
    // toBe compares with Object.is, so the NaN rows match; a plain === would fail them.
    expect(shiftIdFromUrl(url)).toBe(expected);
  });
});

describe('getStateFromLink', () => {
  it.each([42, '42'])('opens "Shift" with the numeric id %j above the tabs', (shiftId) => {
    const state = getStateFromLink(shiftId, deeplinkMapping);
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', 'Shift']);
    expect(state?.routes[1]?.params).toEqual({ shiftId: 42 });
  });

  // '12abc' must be refused whole, not read as 12.
  it.each([NaN, 0, -3, 1.5, 'abc', '12abc', '', null, undefined])('gives nothing for %j', (shiftId) => {
    expect(getStateFromLink(shiftId, deeplinkMapping)).toBeUndefined();
  });

  it('is the same mapping under the login screen name, and the one the link helpers read', () => {
    expect(deepLinkPathsMapping).toEqual(deeplinkMapping);
    expect(getDeepLinkMapping()).toBe(deeplinkMapping);
  });
});

// Looser than getStateFromLink: 'abc' counts as present here, yet opens nothing there.
describe('isPresentShiftId', () => {
  it.each([
    [123, true],
    ['abc', true],
    [0, false],
    [NaN, false],
    ['', false],
    [undefined, false],
    [{ id: 1 }, false],
  ])('%j counts: %s', (shiftId, expected) => {
    expect(isPresentShiftId(shiftId)).toBe(expected);
  });
});
