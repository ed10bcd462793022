import { useCallback, useState } from 'react';

/**
 * Runs a failed list's query again, showing the placeholders meanwhile: the transport's own retries
 * can take seconds, and a Retry that seems to do nothing gets tapped again and again.
 */
export function useRetry(refetch: () => Promise<unknown>) {
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    // A failure shows as the query's error; nothing more to do with it here.
    refetch()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  }, [refetch]);
  return { retrying, retry };
}
