/*
 * Re-exports InputWithLabel as named and default export, with its props type.
 */
import InputWithLabel from './InputWithLabel';

export type { InputWithLabelProps } from './InputWithLabel';
export { InputWithLabel };
export default InputWithLabel;
