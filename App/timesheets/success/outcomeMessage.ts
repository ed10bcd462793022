export type SignOffSuccessParams = {
  remoteAuthorizer?: string;
  onCall?: boolean;
  items?: boolean;
  itemsSignedOff?: boolean;
  /** A remote request for shifts was sent, whether or not the department has an address. */
  remoteRequest?: boolean;
};

export type Outcome =
  | { illustration: 'mail'; title: string; text: string }
  | { illustration: 'mail'; title: string; address: string }
  | { illustration: 'success'; title: string };

const REMOTE_TITLE = 'Remote sign-off requested';

/** The outcome screen's title: any remote request (shifts, on-call or a receipt) is not a sign-off yet. */
export function outcomeHeading(params: SignOffSuccessParams = {}): string {
  const { remoteAuthorizer, onCall, items, remoteRequest } = params;
  return onCall || remoteAuthorizer || remoteRequest || items ? 'Sign-off requested' : 'Timesheet signed-off';
}

/** What the outcome screen tells the worker, by the first rule that holds. */
export function outcomeMessage(params: SignOffSuccessParams = {}): Outcome {
  const { remoteAuthorizer, onCall, items, itemsSignedOff, remoteRequest } = params;
  if (onCall) {
    return {
      illustration: 'mail',
      title: REMOTE_TITLE,
      text: 'We have submitted your request to sign-off your shift(s)',
    };
  }
  if (remoteAuthorizer) return { illustration: 'mail', title: REMOTE_TITLE, address: remoteAuthorizer };
  // A request to a department without an address was still sent: never report it as signed off.
  if (remoteRequest) {
    return {
      illustration: 'mail',
      title: REMOTE_TITLE,
      text: 'We have submitted your request to sign-off your shift(s)',
    };
  }
  if (items) return { illustration: 'success', title: 'Your receipt has been submitted for sign off' };
  if (itemsSignedOff) return { illustration: 'success', title: 'Items successfully signed off' };
  return { illustration: 'success', title: 'Shift(s) successfully signed off' };
}
