/*
 * In-memory links for tests: the app uses `dynamicLinks`, while the `__` functions set its
 * answers, send it links and show what it asked for. The state belongs to the module, so it
 * carries over between tests until `__reset` runs.
 */
import { createFailures } from '../shared/failures';
import { createListeners } from '../shared/listeners';
import type { DynamicLink, DynamicLinkOperation, DynamicLinks, ShortLinkParameters } from './types';

const listeners = createListeners<DynamicLink>();
const failures = createFailures<DynamicLinkOperation>();
let initialLink: DynamicLink | null = null;
let built: ShortLinkParameters[] = [];

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    await failures.check('getInitialLink');
    return initialLink;
  },
  onLink: (listener) => listeners.add(listener),
  async buildShortLink(parameters) {
    await failures.check('buildShortLink');
    // Recorded after the failure check, so a rejected request is not listed and does not advance
    // the number: the first success ends in `/short-1`.
    built.push(parameters);
    return `${parameters.domainUriPrefix}/short-${built.length}`;
  },
};

export function __setInitialLink(link: DynamicLink | null): void {
  initialLink = link;
}

export function __emitLink(link: DynamicLink): void {
  listeners.emit(link);
}

/** The next call of `op` rejects with `error`. */
export function __failNext(op: DynamicLinkOperation, error: Error): void {
  failures.failNext(op, error);
}

/** Every request for a short link so far, oldest first. */
export const __shortLinkRequests = (): readonly ShortLinkParameters[] => built;

export function __reset(): void {
  listeners.clear();
  failures.clear();
  initialLink = null;
  // A new array, so a list handed out earlier keeps its entries.
  built = [];
}
