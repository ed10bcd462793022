import type { Unsubscribe } from '../shared/listeners';

/** One HTTP request as the developer network screen lists it. Bodies and headers are never kept. */
export type NetworkRequest = {
  id: number;
  method: string;
  /** Query values are masked, since some requests carry e-mail addresses or keys there. */
  url: string;
  startedAt: number;
  status?: number;
  durationMs?: number;
  error?: string;
};

export type NetworkLog = {
  /** Records nothing before this is called; calling it again changes nothing. */
  startNetworkLogging(): void;
  isLogging(): boolean;
  /** Newest first. */
  getRequests(): readonly NetworkRequest[];
  subscribe(listener: (requests: readonly NetworkRequest[]) => void): Unsubscribe;
  clear(): void;
};
