export { DEFAULT_TOAST_TIMEOUT, ToastContext, ToastProvider, useToast } from './ToastProvider';
export { ToastMessage } from './ToastMessage';
export { ToastStatus } from './types';
export type { Toast, ToastContextValue, ToastInput } from './types';
