/*
 * Re-exports MainButton, its props type and the variant names from styles.
 */
import MainButton from './MainButton';

export type { MainButtonProps } from './MainButton';
export { MAIN_BUTTON_VARIANTS, type MainButtonVariant } from './styles';
export { MainButton };
export default MainButton;
