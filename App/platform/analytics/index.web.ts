// The preview sends nothing to the analytics service; it only keeps the calls.
export * from './memory';
