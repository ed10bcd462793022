// The preview sends nothing to the monitoring service; it only keeps the calls.
export * from './memory';
