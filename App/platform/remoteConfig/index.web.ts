import { devEndpoint } from '../shared/backend';
import { createRemoteConfig } from './createRemoteConfig';
import type { RemoteConfig } from './types';

// The local backend plays the configuration service, so a browser test can switch a flag.
async function fetchFromBackend(): Promise<Record<string, string>> {
  let response: Response;
  try {
    response = await fetch(devEndpoint('remote-config'));
  } catch {
    // Same text as the phone client's offline failure, so callers treat it as transient.
    throw new Error('[remoteConfig/unknown] The Internet connection appears to be offline.');
  }
  if (!response.ok) throw new Error(`[remoteConfig/unknown] Fetch failed with status ${response.status}.`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('[remoteConfig/unknown] The service answered something other than an object.');
  }
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]));
}

export const remoteConfig: RemoteConfig = createRemoteConfig(fetchFromBackend);
