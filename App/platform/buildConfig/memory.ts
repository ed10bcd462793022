import { readBuildConfig } from './readBuildConfig';
import type { BuildConfig } from './types';

export type { AppEnv, BuildConfig } from './types';
export { readBuildConfig } from './readBuildConfig';

const defaults = (): BuildConfig => readBuildConfig({ ENV: 'dev' }, '');

/** A development build with no keys and no addresses; a test may change any setting in place. */
export const Config: BuildConfig = defaults();

/** Sets some settings until the next reset. */
export function __set(settings: Partial<BuildConfig>): void {
  Object.assign(Config, settings);
}

export function __reset(): void {
  Object.assign(Config, defaults());
}
