// The system share sheet, shaped like the phone share libraries: it settles once the user has picked a
// target, and rejects when the sheet is dismissed without sharing.

export type ShareContent = {
  url: string;
  title?: string;
  message?: string;
};

/** The message a dismissal rejects with. */
export const shareDismissed = 'User did not share';

export type ShareSheet = {
  open(content: ShareContent): Promise<void>;
};
