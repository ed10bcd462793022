export { networkLog } from './globalFetchLog';
