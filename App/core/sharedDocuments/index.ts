export { sharedQueries } from './sharedQueries';
export { sharedFragments } from './sharedFragments';
export * from './workerFragments';
export * from './shiftFragments';
export * from './workerQueries';
export * from './shiftQueries';
export * from './blockAndItemQueries';
