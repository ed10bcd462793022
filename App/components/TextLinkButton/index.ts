/*
 * Makes the link button the folder's default export, with its props type.
 */
import TextLinkButton from './TextLinkButton';

export type { TextLinkButtonProps } from './TextLinkButton';
export default TextLinkButton;
