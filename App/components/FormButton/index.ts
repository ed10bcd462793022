/*
 * Re-exports FormButton as named and default export, with its props type.
 */
import FormButton from './FormButton';

export type { FormButtonProps } from './FormButton';
export { FormButton };
export default FormButton;
