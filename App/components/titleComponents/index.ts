/*
 * Offers the title components one by one and as a single read-only object, which is also the
 * default export.
 */
import { BigTitle } from './BigTitle';
import { MainSubtitle } from './MainSubtitle';
import { TotalPay } from './TotalPay';

export const titleComponents = { BigTitle, MainSubtitle, TotalPay } as const;

export { BigTitle, MainSubtitle, TotalPay };
export type { BigTitleProps } from './BigTitle';
export type { MainSubtitleProps } from './MainSubtitle';
export type { TotalPayProps } from './TotalPay';
export default titleComponents;
