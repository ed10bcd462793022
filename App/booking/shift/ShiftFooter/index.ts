export { ShiftFooter } from './ShiftFooter';
export type { ShiftFooterProps } from './ShiftFooter';
export { SHIFT_FOOTER_BUTTONS, footerContent } from './footerButtons';
export { default } from './ShiftFooter';
