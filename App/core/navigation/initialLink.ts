import { dynamicLinks } from '../../platform/dynamicLinks';
import type { DynamicLink } from '../../platform/dynamicLinks/types';

// The link that opened the app is read by the root at launch and may be wanted again by the login
// screen to resume it after sign-in. The service answers the same link on every read, so without
// this a second sign-in in the same run would open the shift again.
let read: Promise<DynamicLink | null> | undefined;
let used = false;

/** The link that opened the app; read from the service once, later calls share that read. */
export function readInitialLink(): Promise<DynamicLink | null> {
  read ??= dynamicLinks.getInitialLink().catch((error: unknown) => {
    read = undefined; // a failed read may be tried again
    throw error;
  });
  return read;
}

/** Marks the opening link as acted on. */
export function markInitialLinkUsed(): void {
  used = true;
}

/** The opening link if nothing has acted on it yet, and marks it used; null otherwise. */
export async function takeInitialLink(): Promise<DynamicLink | null> {
  if (used) return null;
  const link = await readInitialLink();
  if (used) return null;
  used = true;
  return link;
}

/** For tests: forgets the read and the use. */
export function resetInitialLink(): void {
  read = undefined;
  used = false;
}
