export type ConfigDefault = string | number | boolean;

/** "static" is a key with neither an in-app default nor a fetched value. */
export type ValueSource = 'default' | 'remote' | 'static';

export type ConfigValue = {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): ValueSource;
};

/** Shaped like the phone's remote-configuration client: fetched values apply only once activated. */
export type RemoteConfig = {
  setDefaults(defaults: Record<string, ConfigDefault>): Promise<void>;
  /** Asks the service only when the last successful fetch is older than `cacheSeconds`. */
  fetch(cacheSeconds?: number): Promise<void>;
  /** True when fetched values were applied, false when nothing new was waiting. */
  activate(): Promise<boolean>;
  getValue(key: string): ConfigValue;
  getAll(): Record<string, ConfigValue>;
};

/** The service side: every key's value as text. */
export type RemoteSource = () => Promise<Record<string, string>>;
