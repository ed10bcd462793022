import { DEFAULT_LOCATION_RANGE } from '../state';

export { DEFAULT_LOCATION_RANGE };

/** The search radii offered, in miles. */
export const distances = [
  { value: 1, title: 'Within 1 mile' },
  { value: 5, title: 'Within 5 miles' },
  { value: 10, title: 'Within 10 miles' },
  { value: 20, title: 'Within 20 miles' },
  { value: 50, title: 'Within 50 miles' },
] as const;

/** Longest UK postcode with its space, "SW1A 1AA". */
export const POSTCODE_MAX_LENGTH = 8;

export type FoundLocation = { latitude: number; longitude: number; postcode?: string };
