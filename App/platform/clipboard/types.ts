/** The system clipboard, plain text only. */
export type Clipboard = {
  setString(text: string): Promise<void>;
};
