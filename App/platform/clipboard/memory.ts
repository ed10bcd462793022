import type { Clipboard } from './types';

let copied: string[] = [];

export const clipboard: Clipboard = {
  async setString(text) {
    copied.push(text);
  },
};

/** Every text put on the clipboard, oldest first. */
export const __copied = (): readonly string[] => copied;

export function __reset(): void {
  copied = [];
}
