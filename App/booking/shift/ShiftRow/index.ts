export { RowDivider, ShiftRow } from './ShiftRow';
export type { ShiftRowProps } from './ShiftRow';
export { default } from './ShiftRow';
