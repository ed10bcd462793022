// Phone builds keep the store in memory until a native synchronous store is added; values do not
// survive a restart yet.
export * from './memory';
