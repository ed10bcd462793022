// Phone builds use the in-memory service until the push-messaging SDK is added: no messages arrive.
export * from './memory';
