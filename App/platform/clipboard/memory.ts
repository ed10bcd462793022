import type { Clipboard } from './types';

let copied: string[] = [];
let failNext = false;

export const clipboard: Clipboard = {
  async setString(text) {
    if (failNext) {
      failNext = false;
      throw new Error('Copying was refused');
    }
    copied.push(text);
  },
};

/** The next copy is refused, as a browser without clipboard access refuses it. */
export function __failNext(): void {
  failNext = true;
}

/** Every text put on the clipboard, oldest first. */
export const __copied = (): readonly string[] => copied;

export function __reset(): void {
  copied = [];
  failNext = false;
}
