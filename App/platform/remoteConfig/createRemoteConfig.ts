/*
 * Holds remote configuration as texts in three stages: defaults, fetched values and active values.
 * A fetch only parks its result, `activate` makes it visible, and reads prefer an active value
 * over a default.
 */
import type { ConfigDefault, ConfigValue, RemoteConfig, RemoteSource, ValueSource } from './types';

// The texts the phone client reads as true; anything else is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function makeConfigValue(text: string, source: ValueSource): ConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const value = Number(text);
      // Unreadable text becomes 0, so `abc` gives 0 while `0.5` gives 0.5.
      return text.trim() === '' || Number.isNaN(value) ? 0 : value;
    },
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

export function createRemoteConfig(source: RemoteSource, now: () => number = Date.now): RemoteConfig {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | undefined;
  let lastFetchAt: number | undefined;

  const getValue = (key: string): ConfigValue => {
    // Tests for the key, not the value, so an empty remote text still overrides a default.
    if (Object.hasOwn(active, key)) return makeConfigValue(active[key] ?? '', 'remote');
    if (Object.hasOwn(defaults, key)) return makeConfigValue(defaults[key] ?? '', 'default');
    return makeConfigValue('', 'static');
  };

  return {
    async setDefaults(values: Record<string, ConfigDefault>) {
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
    },
    async fetch(cacheSeconds = 43200) {
      // With 3600 seconds, a call after 3,599,000 ms is skipped and one after 3,600,000 ms asks
      // again.
      if (lastFetchAt !== undefined && now() - lastFetchAt < cacheSeconds * 1000) return;
      const values = await source();
      fetched = { ...values };
      // Set only after the source has answered, so a failed fetch can be retried at once.
      lastFetchAt = now();
    },
    async activate() {
      if (!fetched) return false;
      active = fetched;
      // Emptied so that `activate` answers false until another fetch succeeds.
      fetched = undefined;
      return true;
    },
    getValue,
    getAll() {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
      return Object.fromEntries([...keys].map((key) => [key, getValue(key)]));
    },
  };
}
