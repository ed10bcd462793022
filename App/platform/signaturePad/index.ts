// Phone builds keep the in-memory pad until the native signature component is wired in.
export { SignaturePad } from './memory';
export * from './types';
