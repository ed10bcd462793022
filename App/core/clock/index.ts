export { now, nowDate, nowMs, pinNow } from './clock';
