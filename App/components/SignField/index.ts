export { default, canvasWebStyle } from './SignField';
export type { SignFieldProps } from './SignField';
export type { SignatureImage } from './compressImage';
