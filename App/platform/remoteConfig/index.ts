/*
 * Adapts the Firebase remote config client to the `RemoteConfig` contract, or exports the
 * in-memory version when Firebase is not configured. Caching, activation and the reading of texts
 * as numbers or booleans stay with the client; only value sources and return types are adjusted
 * here.
 */
import {
  activate,
  fetchConfig,
  getAll,
  getRemoteConfig,
  getValue,
  type RemoteConfig as NativeConfig,
} from '@react-native-firebase/remote-config';

import { firebaseConfigured } from '../shared/firebaseApp';
import * as memory from './memory';
import type { ConfigValue, RemoteConfig } from './types';

type NativeValue = { asString(): string; asNumber(): number; asBoolean(): boolean; getSource(): string };

/**
 * Converts lazily: each read asks the client's value again.
 */
const wrap = (value: NativeValue): ConfigValue => ({
  asString: () => value.asString(),
  asNumber: () => value.asNumber(),
  asBoolean: () => value.asBoolean(),
  getSource: () => {
    const source = value.getSource();
    // Narrows the client's free text to the contract's three names; anything unexpected reads as
    // `static`.
    return source === 'remote' || source === 'default' ? source : 'static';
  },
});

function nativeRemoteConfig(): RemoteConfig {
  // The instance still carries the client's own setDefaults and fetch(seconds), which the functional
  // API folds into setters.
  const config = getRemoteConfig() as NativeConfig & {
    setDefaults(defaults: Record<string, string | number | boolean>): Promise<null>;
    fetch(expirationDurationSeconds?: number): Promise<void>;
  };
  return {
    // Awaited without returning, so the client's `null` does not reach callers.
    async setDefaults(defaults) {
      await config.setDefaults(defaults);
    },
    // The client keeps its own fetch cache; the interval is handed over per call.
    fetch: (cacheSeconds) => (cacheSeconds === undefined ? fetchConfig(config) : config.fetch(cacheSeconds)),
    activate: () => activate(config),
    getValue: (key) => wrap(getValue(config, key)),
    getAll: () =>
      Object.fromEntries(Object.entries(getAll(config)).map(([key, value]) => [key, wrap(value)])),
  };
}

/**
 * Chosen once at load, so `getRemoteConfig` is not called on the in-memory path.
 */
export const remoteConfig: RemoteConfig = firebaseConfigured('remoteConfig')
  ? nativeRemoteConfig()
  : memory.remoteConfig;
