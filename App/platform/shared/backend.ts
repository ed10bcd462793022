import { Config } from '../../core/config/buildConfig';

/** Address of one of the local backend's development endpoints (web preview only). */
export const devEndpoint = (path: string): string => `${Config.API_URL_RAILS}/dev/${path}`;
