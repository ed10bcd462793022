// Named through the platform folder, as every other module names a capability, so tests share its memory form.
import { Config } from '../../platform/buildConfig';

/** Address of one of the local backend's development endpoints (web preview only). */
export const devEndpoint = (path: string): string => `${Config.API_URL_RAILS}/dev/${path}`;
