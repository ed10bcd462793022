import type { ToastContextValue, ToastInput } from '../core/toasts';

/** A toast context for screen tests that keeps every toast added; `texts` lists the plain messages. */
export function makeToasts() {
  const added: ToastInput[] = [];
  const value: ToastContextValue = {
    toasts: [],
    addToast: jest.fn((toast: ToastInput) => {
      added.push(toast);
      return String(added.length);
    }),
    removeToast: jest.fn(),
    removeToasts: jest.fn(),
  };
  const texts = () =>
    added.map((toast) => toast.message).filter((message): message is string => typeof message === 'string');
  return { value, added, texts };
}
