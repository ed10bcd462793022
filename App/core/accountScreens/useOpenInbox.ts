import { useCallback } from 'react';

import { useToast } from '../toasts';
import { openInbox } from './openInbox';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Opens the e-mail app's inbox; a device without one gets an error toast and the screen stays. */
export function useOpenInbox(): () => void {
  const { addToast } = useToast();
  return useCallback(() => {
    openInbox().catch((error: unknown) => addToast({ status: 'error', message: messageOf(error) }));
  }, [addToast]);
}
