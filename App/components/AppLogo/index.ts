/*
 * Gives the logo's folder one entry point for the component and its props type.
 */
import AppLogo from './AppLogo';

export type { AppLogoProps } from './AppLogo';
export default AppLogo;
