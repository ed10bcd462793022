/** The system clipboard, plain text only. */
export type Clipboard = {
  /** Rejects when the text could not be copied. */
  setString(text: string): Promise<void>;
};
