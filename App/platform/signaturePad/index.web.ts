export { SignaturePad } from './CanvasSignaturePad';
export * from './types';
