/*
 * Gathers the label components and the look that labelled fields share.
 */
import InputTitle from './InputTitle';

export type { InputTitleProps } from './InputTitle';
export { default as FieldLabel, type FieldLabelProps } from './FieldLabel';
export { fieldLook, labelMetrics } from './styles';
export { InputTitle };
export default InputTitle;
