/*
 * Passes on the logger, by name and as default, with its types.
 */
import { logger } from './logger';

export { logger };
export type { LogMessage, LogUser, Logger } from './logger';
export default logger;
