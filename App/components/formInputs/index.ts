/*
 * Bundles the form inputs into one object, offered both as a named and as the default export,
 * beside the individual components.
 */
import { OptionsPicker } from './OptionsPicker';
import { SearchInput } from './SearchInput';
import { TextArea } from './TextArea';

/**
 * `as const` makes the keys readonly for the type checker only; the object is not frozen at run
 * time.
 */
export const formInputs = { OptionsPicker, SearchInput, TextArea } as const;

export { OptionsPicker, SearchInput, TextArea };
export type { OptionsPickerProps, PickerOption } from './OptionsPicker';
export type { SearchInputProps } from './SearchInput';
export type { TextAreaProps } from './TextArea';
export default formInputs;
