/*
 * Pins the order in which a sign-off outcome is chosen, by feeding parameter sets to the message
 * and heading functions and comparing what comes back. Both tables include the call without
 * parameters, which falls through to the plain shift sign-off.
 */
import { outcomeHeading, outcomeMessage } from './outcomeMessage';

describe('outcomeMessage', () => {
  // `toMatchObject` compares just the listed fields, so a row names what sets its outcome apart:
  // the address row proves the address and leaves title and drawing unchecked.
  it.each([
    ['no parameters', undefined, { illustration: 'success', title: 'Shift(s) successfully signed off' }],
    [
      'on call wins over an address',
      { onCall: true, remoteAuthorizer: 'ward@trust.test' },
      { illustration: 'mail', text: 'We have submitted your request to sign-off your shift(s)' },
    ],
    [
      'a remote request with an address',
      { remoteAuthorizer: 'ward@trust.test' },
      { address: 'ward@trust.test' },
    ],
    [
      'a remote request to a department without an address',
      { remoteAuthorizer: '', remoteRequest: true },
      { illustration: 'mail', title: 'Remote sign-off requested' },
    ],
    [
      'a receipt sent remotely',
      { remoteAuthorizer: '', items: true, itemsSignedOff: true },
      { title: 'Your receipt has been submitted for sign off' },
    ],
    [
      'a receipt signed off',
      { remoteAuthorizer: '', itemsSignedOff: true },
      { title: 'Items successfully signed off' },
    ],
  ])('%s', (_name, params, expected) => {
    expect(outcomeMessage(params)).toMatchObject(expected);
  });

  // A remote receipt is headed as a request because of `items`, although its message above uses
  // the success title for submitted receipts.
  it.each([
    ['on call', { onCall: true }, 'Sign-off requested'],
    ['a remote receipt', { remoteAuthorizer: '', items: true }, 'Sign-off requested'],
    ['remote shifts', { remoteAuthorizer: '', remoteRequest: true }, 'Sign-off requested'],
    ['shifts signed off', undefined, 'Timesheet signed-off'],
    ['a receipt signed off', { remoteAuthorizer: '', itemsSignedOff: true }, 'Timesheet signed-off'],
  ])('heads the outcome of %s "%s"', (_name, params, heading) => {
    expect(outcomeHeading(params)).toBe(heading);
  });
});
