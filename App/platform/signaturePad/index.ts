// Phone builds draw on the signature canvas component, in a web view of its own.
export { NativeSignaturePad as SignaturePad } from './NativeSignaturePad';
export * from './types';
