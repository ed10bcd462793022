import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { plainWords } from '../graphql/transportFailure';
import { FALLBACK_TOP_INSET, styles } from './styles';
import { ToastMessage } from './ToastMessage';
import type { Toast, ToastContextValue, ToastInput } from './types';

export const DEFAULT_TOAST_TIMEOUT = 5000;

const notImplemented = (operation: string) => () => {
  throw new Error(`${operation}() not implemented`);
};

export const ToastContext = createContext<ToastContextValue>({
  toasts: [],
  addToast: notImplemented('addToast'),
  removeToast: notImplemented('removeToast'),
  removeToasts: notImplemented('removeToasts'),
});

// Until the overlay is on screen there is nowhere to show a toast.
const inactive: ToastContextValue = {
  toasts: [],
  addToast: () => '',
  removeToast: () => undefined,
  removeToasts: () => undefined,
};

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const makeId = (): string => (Date.now() + Math.random() * 100).toString(32);

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [laidOut, setLaidOut] = useState(false);
  // Timers live outside state so that removing a toast can cancel its timer synchronously.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // The device's own inset (notch, status bar), on every platform; the status bar height alone is
  // unknown on iOS and ignores a notch.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? FALLBACK_TOP_INSET;

  const removeToast = useCallback((id: string) => {
    const timer = timers.current.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.current.delete(id);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setToasts((current) => current.filter((toast) => toast.id !== id));
  }, []);

  const removeToasts = useCallback(() => {
    timers.current.forEach((timer) => clearTimeout(timer));
    timers.current.clear();
    // Nothing to remove leaves the context as it is, so its consumers (most of the app) are not redrawn.
    setToasts((current) => (current.length === 0 ? current : []));
  }, []);

  const addToast = useCallback(
    ({ timeout = DEFAULT_TOAST_TIMEOUT, message, ...fields }: ToastInput) => {
      const id = makeId();
      // A screen that passes on what a failed request said still shows the worker plain words.
      const shown = typeof message === 'string' ? plainWords(message) : message;
      const toast: Toast = { ...fields, message: shown, timeout, id };
      if (timeout !== 0) {
        toast.timeoutHandle = setTimeout(() => removeToast(id), timeout);
        timers.current.set(id, toast.timeoutHandle);
      }
      setToasts((current) => [...current, toast]);
      return id;
    },
    [removeToast],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const value = useMemo(
    () => (laidOut ? { toasts, addToast, removeToast, removeToasts } : inactive),
    [laidOut, toasts, addToast, removeToast, removeToasts],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      <View
        testID="toast-overlay"
        style={[styles.overlay, { top: topInset }]}
        pointerEvents="box-none"
        onLayout={() => setLaidOut(true)}
      >
        {toasts.map((toast) => (
          <ToastMessage key={`toast-${toast.id}`} toast={toast} onPress={removeToast} />
        ))}
      </View>
    </ToastContext.Provider>
  );
}

/** The toast operations of the nearest provider (outside one, operations that fail). */
export const useToast = (): ToastContextValue => useContext(ToastContext);
