import Constants from 'expo-constants';

import { readBuildConfig } from './readBuildConfig';
import type { BuildConfig } from './types';

export type { AppEnv, BuildConfig } from './types';
export { readBuildConfig } from './readBuildConfig';

/** The build's settings, read once from the app config's `extra`. */
export const Config: BuildConfig = readBuildConfig(Constants.expoConfig?.extra);
