/*
 * Decides which pay figures a shift shows and in what arrangement, without drawing anything. The
 * sources are tried in order: an empty row while loading or without data, then the pay elements,
 * then the core and unsocial figures. Each row's kind tells the renderer which fields it carries,
 * and fullDetails chooses between the compact and the detailed kinds.
 */
import { ShiftTypeEnum } from '../../../core/schemaEnums';

export type RatePayElement = {
  id?: string | number | null;
  name?: string | null;
  baseRate?: number | null;
  hourlyRate?: number | null;
  hours?: number | null;
  benefit?: number | null;
  totalRate?: number | null;
};

export type ShiftRateData = {
  payElements?: readonly RatePayElement[] | null;
  actualCoreHours?: number | null;
  actualCoreRate?: number | null;
  actualCoreBenefit?: number | null;
  actualUnsocialHours?: number | null;
  actualUnsocialRate?: number | null;
  actualUnsocialBenefit?: number | null;
  shiftType?: string | null;
};

type Amount = number | null | undefined;

/** A label over an amount. */
export type CompactRow = { kind: 'compact'; key: string; label: string; amount: Amount; shaded?: boolean };
/** "<hours> <label> paid at:" beside the hourly rate, with the holiday accrual under it. */
export type FullRow = {
  kind: 'full';
  key: string;
  label: string;
  hours: Amount;
  rate: Amount;
  benefit: Amount;
  shaded?: boolean;
};
/** One pay element: its hours and name beside its hourly rate. */
export type ElementRow = {
  kind: 'element';
  key: string;
  name: string;
  hours: Amount;
  rate: Amount;
  benefit: Amount;
};
export type RateRow = CompactRow | FullRow | ElementRow;

/**
 * `single`: one row in the mode's frame; `elements`: stacked pay-element boxes; `pair`: core and
 * unsocial cells, side by side when compact and stacked when full.
 */
export type RateLayout = { arrangement: 'single' | 'elements' | 'pair'; rows: RateRow[] };

/**
 * Zero counts as not given, so 0 hours and null hours lead to the same choice.
 */
const given = (n: Amount): n is number => typeof n === 'number' && n !== 0;

export function rateRows(
  shiftData: ShiftRateData | null | undefined,
  fullDetails: boolean,
  loading: boolean,
): RateLayout {
  // One zero row holds the place, in the shape of the current mode. Its undefined benefit keeps
  // the accrual line away.
  if (loading || !shiftData) {
    const row: RateRow = fullDetails
      ? { kind: 'full', key: 'empty', label: '', hours: 0, rate: 0, benefit: undefined }
      : { kind: 'compact', key: 'empty', label: '', amount: 0 };
    return { arrangement: 'single', rows: [row] };
  }

  const elements = shiftData.payElements ?? [];
  if (elements.length > 0) {
    const rows = elements.map<RateRow>((element, index) => {
      const key = String(element.id ?? index);
      const name = element.name ?? '';
      // The choice is made for each element, so one list can mix kinds: in full mode, 7.5 hours
      // gives an element row at hourlyRate, while 0 hours gives a compact row at baseRate.
      return fullDetails && given(element.hours)
        ? {
            kind: 'element',
            key,
            name,
            hours: element.hours,
            rate: element.hourlyRate,
            benefit: element.benefit,
          }
        : { kind: 'compact', key, label: name, amount: element.baseRate };
    });
    return { arrangement: rows.length === 1 ? 'single' : 'elements', rows };
  }

  const core = (label: string): RateRow =>
    fullDetails
      ? {
          kind: 'full',
          key: 'core',
          label,
          hours: shiftData.actualCoreHours,
          rate: shiftData.actualCoreRate,
          benefit: shiftData.actualCoreBenefit,
        }
      : { kind: 'compact', key: 'core', label, amount: shiftData.actualCoreRate };
  // hoursWhenAbsent replaces only null or undefined hours, and matters only in full mode, since
  // compact rows carry no hours.
  const unsocial = (hoursWhenAbsent?: number): RateRow =>
    fullDetails
      ? {
          kind: 'full',
          key: 'unsocial',
          label: 'Unsocial hours',
          hours: shiftData.actualUnsocialHours ?? hoursWhenAbsent,
          rate: shiftData.actualUnsocialRate,
          benefit: shiftData.actualUnsocialBenefit,
          shaded: true,
        }
      : {
          kind: 'compact',
          key: 'unsocial',
          label: 'Unsocial hours',
          amount: shiftData.actualUnsocialRate,
          shaded: true,
        };

  // Both figures must be non-zero: 6 core and 2 unsocial hours make a pair, while 7.5 and 0 fall
  // through to a single core row.
  if (given(shiftData.actualCoreHours) && given(shiftData.actualUnsocialHours)) {
    return { arrangement: 'pair', rows: [core('Core hours'), unsocial()] };
  }
  const sessional = shiftData.shiftType === ShiftTypeEnum.SESSIONAL;
  // Without core hours, a shift that is not sessional shows its unsocial rate, even when the
  // unsocial hours are absent too; they then read as 0.
  if (!given(shiftData.actualCoreHours) && !sessional) {
    return { arrangement: 'single', rows: [unsocial(0)] };
  }
  // A sessional shift reaches this row with or without core hours, and actualCoreRate serves as
  // its sessional rate.
  return { arrangement: 'single', rows: [core(sessional ? 'sessional rate' : 'Core hours')] };
}
