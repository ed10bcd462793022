import type { AlertButton } from './types';

/**
 * How a browser's two-choice dialog stands for the buttons: OK presses the last button that is not
 * the cancel one; Cancel presses the button styled "cancel", or else the first one.
 */
export function chooseButtons(buttons: AlertButton[]): { confirm?: AlertButton; cancel?: AlertButton } {
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((b) => b !== cancel);
  return { confirm, cancel };
}
