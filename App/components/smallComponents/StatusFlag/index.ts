/*
 * Passes on the flag together with its style names and the fold colour helper.
 */
import StatusFlag from './StatusFlag';

export type { ColourSet, FlagStyle, StatusFlagProps } from './StatusFlag';
export { FLAG_STYLES, foldColour } from './StatusFlag';
export { StatusFlag };
export default StatusFlag;
