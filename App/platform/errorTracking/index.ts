// Phone builds record reports in memory until the error-tracking SDK is added.
export * from './memory';
