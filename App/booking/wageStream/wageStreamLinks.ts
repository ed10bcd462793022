/*
 * Opens a pay partner's links and copies an assignment number, reporting trouble as toasts. The
 * two addresses are settled once, when the module loads, from the Expo config's extra values or a
 * built-in default. The handlers close over the addToast they are given and pass it on to the link
 * opener.
 */
import Constants from 'expo-constants';

import { logger } from '../../core/logger';
import type { ToastInput } from '../../core/toasts';
import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/links';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const setting = (key: string, fallback: string): string => {
  // A missing, empty or non-string value gives the fallback, so both links stay strings.
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** The partner's app link and its information page; a build may name its own. */
export const URL_WG = setting('URL_WG', 'https://wagestream.com/app');
export const URL_MORE = setting('URL_MORE', 'https://wagestream.com/en/how-it-works');

/** One assignment number with the organisation it belongs to. */
export type AssignmentRow = { esr: string; name: string };

// The bank's registered name is not the one its workers know it by.
const COLLAB_BANK_DISPLAY_NAMES: Readonly<Record<number, string>> = { 37: 'Corrindale Collaborative Bank' };

/**
 * Id 37 gives the name in the table whatever collabName says; other ids keep collabName.
 */
export const replaceCollabBank = ({ id, collabName }: { id: number; collabName: string }): string =>
  COLLAB_BANK_DISPLAY_NAMES[id] ?? collabName;

type AddToast = (toast: ToastInput) => unknown;

export async function openPartnerLink(url: string, addToast: AddToast): Promise<void> {
  const refuse = () => addToast({ status: 'error', message: `We can't open the url ${url}` });
  // A refusal by canOpenURL and a rejected call show the same toast, but only the rejection is
  // logged.
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
    else refuse();
  } catch (error) {
    refuse();
    logger.error(`Can't open ${url}`, { error });
  }
}

export const wageStreamHandlers = (addToast: AddToast) => ({
  onPressWagestream: () => openPartnerLink(URL_WG, addToast),
  onPressMoreInfo: () => openPartnerLink(URL_MORE, addToast),
  onPressESR: async (row: AssignmentRow) => {
    try {
      await clipboard.setString(row.esr);
    } catch (error) {
      logger.warn('WageStream, assignment number copy refused', { error });
      addToast({ status: 'error', message: "We couldn't copy the assignment number" });
      // Without this return a failed copy would be followed by the success toast.
      return;
    }
    addToast({ status: 'success', message: 'Assignment number copied' });
  },
});
