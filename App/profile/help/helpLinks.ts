/*
 * Maps each support contact to an address and opens it through the platform links. WhatsApp is
 * probed first; the others are opened directly. Failures are logged and returned as toast values,
 * so callers decide how to show them.
 */
import { Config } from '../../platform/buildConfig';
import { logger } from '../../core/logger';
import { links } from '../../platform/links';

export type HelpToast = { status: 'error' | 'info'; message: string };

export type HelpContact = 'faq' | 'email' | 'whatsapp' | 'call';

/**
 * `url` is a function so that `Config` is read when a contact is opened, not when the module
 * loads. `log` goes to the logger and `failure` to the worker.
 */
const CONTACTS: Record<HelpContact, { url: () => string; log: string; failure: string }> = {
  faq: { url: () => Config.FAQ_URL, log: 'PP error', failure: 'There was an error opening the FAQ url' },
  email: {
    url: () => `mailto:${Config.EMAIL_CONTACT}`,
    log: 'email us error',
    failure: 'There was an error opening the email contact',
  },
  whatsapp: {
    url: () => `whatsapp://send?phone=${Config.WHATSAPP_CONTACT}`,
    log: 'whatsapp error',
    failure: 'There was an error opening Whatsapp',
  },
  call: {
    url: () => `tel:${Config.CALL_CONTACT}`,
    log: 'PP error',
    failure: 'There was an error opening the call contact',
  },
};

/** Opens one support contact outside the app; answers the toast to show, if any. */
export async function openContact(contact: HelpContact): Promise<HelpToast | null> {
  const { url, log, failure } = CONTACTS[contact];
  if (contact === 'whatsapp') {
    let installed: boolean;
    try {
      installed = await links.canOpenURL(url());
    } catch {
      logger.info('WhatsApp is not installed');
      return { status: 'info', message: 'WhatsApp is not installed' };
    }
    // An answer of false ends quietly with null, whereas a rejected probe has already returned the
    // info toast.
    if (!installed) return null;
  }
  try {
    await links.openURL(url());
    return null;
  } catch (error) {
    logger.error(log, error);
    return { status: 'error', message: failure };
  }
}
