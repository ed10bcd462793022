// Phone builds answer with the in-app defaults until the remote-configuration service is added.
export * from './memory';
