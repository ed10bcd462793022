/*
 * Offers the picker with its props and option types.
 */
import OptionsPicker from './OptionsPicker';

export type { OptionsPickerProps } from './OptionsPicker';
export type { PickerOption } from './types';
export { OptionsPicker };
export default OptionsPicker;
