// Phone builds answer "no update" and cannot restart until the store-check and restart modules
// are added.
export * from './memory';
