/*
 * Checks the banner's decision as a table of stored choices and permission statuses against a
 * fixed clock, including both sides of the 14-day snooze.
 */
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { bannerDecision } from './bannerRules';

const NOW = new Date('2025-03-20T12:00:00.000Z');
/**
 * Gives the ISO form the banner stores: daysAgo(13) is 2025-03-07T12:00:00.000Z, still inside the
 * snooze, while daysAgo(15) is past it.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 3600 * 1000).toISOString();

describe('bannerDecision', () => {
  it.each([
    ['permission not asked yet', {}, AuthorizationStatus.NOT_DETERMINED, 'show'],
    ['permission refused', {}, AuthorizationStatus.DENIED, 'show'],
    ['permission granted', {}, AuthorizationStatus.AUTHORIZED, 'granted'],
    ['provisional permission', {}, AuthorizationStatus.PROVISIONAL, 'granted'],
    ['closed for good', { closed: true }, AuthorizationStatus.DENIED, 'hide'],
    ['"Not now" 13 days ago', { snoozedAt: daysAgo(13) }, AuthorizationStatus.DENIED, 'hide'],
    ['"Not now" 15 days ago', { snoozedAt: daysAgo(15) }, AuthorizationStatus.DENIED, 'show'],
  ] as const)('%s: %s', (_, stored, status, expected) => {
    // Each row's stored values are spread after the undefined defaults, so a row names only what
    // it sets.
    expect(bannerDecision({ closed: undefined, snoozedAt: undefined, ...stored, status, now: NOW })).toBe(
      expected,
    );
  });
});
