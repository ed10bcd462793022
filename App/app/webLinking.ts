import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * On a phone, links reach the app through its dynamic-link handling, so the navigator follows no
 * address of its own. The browser preview's form (webLinking.web.ts) ties the address to the screen.
 */
export const webLinking: LinkingOptions<ParamListBase> | undefined = undefined;

/** Phones follow no address. */
export function followAddresses(_forSignedInWorker: boolean): void {}
