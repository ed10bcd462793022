/*
 * Offers the text area together with its props type.
 */
import TextArea from './TextArea';

export type { TextAreaProps } from './TextArea';
export { TextArea };
export default TextArea;
