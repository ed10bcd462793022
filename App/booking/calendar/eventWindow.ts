import dayjs from 'dayjs';
import { nowDate } from '../../core/clock';

/**
 * Six calendar months either side of now: the only span the app ever lists, for the provider and the
 * background update alike. Bounds are UTC ISO texts, which every device calendar reads.
 */
export function eventWindow(now: Date = nowDate()): { startDate: string; endDate: string } {
  return {
    startDate: dayjs(now).subtract(6, 'month').toISOString(),
    endDate: dayjs(now).add(6, 'month').toISOString(),
  };
}
