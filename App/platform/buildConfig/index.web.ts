import Constants from 'expo-constants';

import { readBuildConfig } from './readBuildConfig';
import type { BuildConfig } from './types';

export type { AppEnv, BuildConfig } from './types';
export { readBuildConfig } from './readBuildConfig';

/** The preview's settings, from the export's app config; the service addresses default to the page's origin. */
export const Config: BuildConfig = readBuildConfig(Constants.expoConfig?.extra);
