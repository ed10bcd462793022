export * from './QueryFailed';
