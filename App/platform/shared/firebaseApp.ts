import { getApps } from '@react-native-firebase/app';

const warned = new Set<string>();

/**
 * Whether the build carries the messaging services' configuration (the google-services files that
 * app.config.ts adds when their paths are set). Without it the services run in their in-memory form,
 * and each says so once.
 */
export function firebaseConfigured(service: string): boolean {
  let configured = false;
  try {
    configured = getApps().length > 0;
  } catch {
    configured = false;
  }
  if (!configured && !warned.has(service)) {
    warned.add(service);
    console.warn(`[${service}] this build has no messaging configuration; running without the service`);
  }
  return configured;
}
