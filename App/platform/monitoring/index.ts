// Phone builds record monitoring calls in memory until the RUM SDK is added.
export * from './memory';
