// Phone builds record analytics calls in memory until the analytics SDK is added.
export * from './memory';
