/*
 * Runs `openContact` against the in-memory links, which record opened addresses and can be told to
 * fail. Expected addresses are built from `Config`, so the cases check the scheme and shape rather
 * than fixed contact details.
 */
import * as links from '../../platform/links/memory';
import { Config } from '../../platform/buildConfig';
import { openContact } from './helpLinks';

// The links double is shared by the whole module, so opened addresses and planned failures would
// otherwise leak into the next case.
beforeEach(() => links.__reset());

describe('help contacts', () => {
  it.each`
    contact       | address
    ${'faq'}      | ${Config.FAQ_URL}
    ${'email'}    | ${`mailto:${Config.EMAIL_CONTACT}`}
    ${'whatsapp'} | ${`whatsapp://send?phone=${Config.WHATSAPP_CONTACT}`}
    ${'call'}     | ${`tel:${Config.CALL_CONTACT}`}
  `('$contact opens $address', async ({ contact, address }) => {
    await expect(openContact(contact)).resolves.toBeNull();
    expect(links.__opened()).toEqual([address]);
  });

  // The failure is planned for `openURL`, the step all contacts share.
  it.each`
    contact    | message
    ${'faq'}   | ${'There was an error opening the FAQ url'}
    ${'email'} | ${'There was an error opening the email contact'}
    ${'call'}  | ${'There was an error opening the call contact'}
  `('a failure to open $contact says so', async ({ contact, message }) => {
    links.__failNext('openURL', new Error('No app'));
    await expect(openContact(contact)).resolves.toEqual({ status: 'error', message });
  });

  it('does nothing without WhatsApp, and says it is missing when the system cannot tell', async () => {
    links.__setCanOpen(false);
    await expect(openContact('whatsapp')).resolves.toBeNull();
    links.__failNext('canOpenURL', new Error('not allowed'));
    await expect(openContact('whatsapp')).resolves.toEqual({
      status: 'info',
      message: 'WhatsApp is not installed',
    });
    // Covers both attempts above: neither got as far as opening an address.
    expect(links.__opened()).toEqual([]);
  });
});
