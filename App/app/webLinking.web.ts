import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { deeplinkMapping } from './deepLinkMap';

const shiftId = { shiftId: Number };

let signedIn = false;

// The outcome of a finished sign-off has an address of its own: every screen of a flow stands at "/".
const SIGN_OFF_OUTCOME_PATH = '/signed-off';

const isBare = (path: string) => path.split(/[?#]/)[0] === '/';

/**
 * Addresses open screens for a signed-in worker only: signed out, every address opens the first
 * screen of the signed-out app, and a shift's link waits for the sign-in as on a phone.
 */
export function followAddresses(forSignedInWorker: boolean): void {
  signedIn = forSignedInWorker;
}

/**
 * In the browser the address follows the screen, with the link map's paths (a shift is
 * "/shift/<id>"), so Back goes back inside the app and a reload keeps the screen. The tabs live at
 * "/"; a path the map does not know opens them.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  // The preview is served from its own origin: only the path counts.
  prefixes: [],
  config: {
    initialRouteName: deeplinkMapping.initialRouteName,
    screens: {
      [deeplinkMapping.initialRouteName]: '',
      ...deeplinkMapping.screens,
      // The on-call twin of a shift's screen; its last segment is no id, so a reload opens it again
      // rather than being read as a link to the hourly screen.
      OnCallShift: { path: 'shift/:shiftId/on-call', parse: shiftId },
    },
  },
  // A state the app built from a link remembers that link's path without its leading "/"; taken as
  // an address it would be resolved against the current one, so such a path is written out afresh.
  // The bare "/" names no screen: the stack opens on the session's own first screen, the tabs for a
  // worker who is set up, the step a worker part-way through onboarding has reached otherwise.
  getStateFromPath: (path, options) =>
    signedIn && path.startsWith('/') && !isBare(path) ? getStateFromPath(path, options) : undefined,
  // The address names the screen on top of the root stack: the tabs, and whatever is open inside
  // them, all stand at "/".
  getPathFromState: (state, options) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    if (!top || top.name === deeplinkMapping.initialRouteName) return '/';
    // Ending a flow on its outcome then goes back over the flow's screens, which all stand at "/";
    // a reload there opens the tabs, as the address names no screen.
    if (top.name === 'SignOffSuccess') return SIGN_OFF_OUTCOME_PATH;
    // Only the screens the link map names have an address; others (a nested stack such as the
    // block screens) keep the one they were opened from rather than spell out their parameters.
    if (!(top.name in (options?.screens ?? {}))) return '/';
    return getPathFromState({ routes: [{ name: top.name, params: top.params }] }, options);
  },
};
