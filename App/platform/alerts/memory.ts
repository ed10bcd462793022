import type { AlertButton, AlertOptions, Alerts } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** False once a button has been pressed. */
  open: boolean;
};

let shown: ShownAlert[] = [];

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options, open: true });
  },
};

export const __alerts = (): readonly ShownAlert[] => shown;

/** Presses the button of the newest open alert that has this text, as a user would. */
export function __press(buttonText: string): void {
  const alert = [...shown].reverse().find((a) => a.open && a.buttons.some((b) => b.text === buttonText));
  if (!alert) throw new Error(`No open alert has a button "${buttonText}"`);
  alert.open = false;
  alert.buttons.find((b) => b.text === buttonText)?.onPress?.();
}

export function __reset(): void {
  shown = [];
}
