// Phone builds use the in-memory service until the dynamic-link SDK is added.
export * from './memory';
