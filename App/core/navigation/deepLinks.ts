import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

export type DeepLinkScreenConfig =
  string | { path: string; parse?: Record<string, (value: string) => unknown> };

export type DeepLinkMapping = {
  initialRouteName: string;
  screens: Record<string, DeepLinkScreenConfig>;
};

export type LinkNavigationState = PartialState<NavigationState>;

/**
 * The app's link map is composed in App/app (each subsystem adds its paths there) and handed in at
 * start-up. Until then only the shift path is known, which is all the link helpers here need.
 */
let activeMapping: DeepLinkMapping = {
  initialRouteName: 'Tabs',
  screens: { Shift: { path: 'shift/:shiftId', parse: { shiftId: Number } } },
};

export function registerDeepLinkMapping(mapping: DeepLinkMapping): void {
  activeMapping = mapping;
}

/** The registered link map (the login screen and the launch effects read the same one). */
export function getDeepLinkMapping(): DeepLinkMapping {
  return activeMapping;
}

/** A shift id counts when it is a number other than 0 and NaN, or a non-empty text. */
export function isPresentShiftId(shiftId: unknown): shiftId is number | string {
  if (typeof shiftId === 'number') return shiftId !== 0 && !Number.isNaN(shiftId);
  return typeof shiftId === 'string' && shiftId !== '';
}

/**
 * The shift id at the end of a link: the leading digits of the last "/" segment, NaN without any.
 * ".../shift/123?x=1" gives 123; ".../organisations" and a trailing "/" give NaN.
 */
export function shiftIdFromUrl(url: string): number {
  const last = url.split('/').pop() ?? '';
  const digits = /^\d+/.exec(last);
  return digits ? parseInt(digits[0], 10) : NaN;
}

/**
 * The state that opens "Shift" with `shiftId` above the mapping's initial route, or undefined when
 * the id is not a positive whole number. Never throws: callers act only on a state.
 */
export function getStateFromLink(
  shiftId: number | string | null | undefined,
  mapping: DeepLinkMapping,
): LinkNavigationState | undefined {
  const id = typeof shiftId === 'string' && /^\d+$/.test(shiftId) ? Number(shiftId) : shiftId;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return undefined;
  try {
    const state = getStateFromPath(`shift/${id}`, mapping);
    const top = state?.routes[state.routes.length - 1];
    return top?.name === 'Shift' ? (state as LinkNavigationState) : undefined;
  } catch {
    return undefined;
  }
}
