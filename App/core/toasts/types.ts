import type { ReactNode } from 'react';

export const ToastStatus = {
  success: 'success',
  error: 'error',
  info: 'info',
} as const;
export type ToastStatus = (typeof ToastStatus)[keyof typeof ToastStatus];

/** What a caller passes; any further field is kept with the toast. */
export type ToastInput = {
  status: ToastStatus;
  /** Plain text, or rich text (styled runs) shown as it is. */
  message: ReactNode;
  /** Milliseconds until the toast goes; 0 keeps it until it is tapped. */
  timeout?: number;
  [field: string]: unknown;
};

export type Toast = ToastInput & {
  id: string;
  timeoutHandle?: ReturnType<typeof setTimeout>;
};

export type ToastContextValue = {
  toasts: Toast[];
  addToast(toast: ToastInput): string;
  removeToast(id: string): void;
  removeToasts(): void;
};
