import type { GradeRecord, PayElementRecord, ShiftType } from './types';

export type ShiftPay = {
  actualCoreHours: number;
  actualCoreRate: number;
  actualUnsocialHours: number;
  actualUnsocialRate: number;
  actualCoreBenefit: number;
  actualUnsocialBenefit: number;
  actualTotalBenefit: number;
  actualTotalPay: number;
  payElements: PayElementRecord[];
};

// Holiday pay accrues on bank hours at this share of the rate; shown as each element's benefit.
const BENEFIT_SHARE = 0.1207;
// Unsocial hours are those worked from 20:00 to 07:00 wall-clock time.
const UNSOCIAL_FROM = 20 * 60;
const UNSOCIAL_TO = 7 * 60;

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Wall-clock minutes since midnight of an ISO date-time with an offset, read from its own text. */
function wallClockMinutes(iso: string): number {
  const time = /T(\d{2}):(\d{2})/.exec(iso);
  return time ? Number(time[1]) * 60 + Number(time[2]) : 0;
}

function element(
  id: string,
  name: string,
  rate: number,
  hours: number,
  withBenefit: boolean,
): PayElementRecord {
  const benefit = withBenefit ? round2(rate * BENEFIT_SHARE) : 0;
  return {
    id,
    name,
    baseRate: rate,
    benefit,
    hourlyRate: round2(rate + benefit),
    hours: round2(hours),
    totalRate: round2((rate + benefit) * hours),
  };
}

/** Prices a shift worked from start to end with the given break minutes, at the grade's rates. */
export function priceShift(
  shiftId: number | string,
  grade: GradeRecord,
  shiftType: ShiftType,
  startTime: string,
  endTime: string,
  breakMinutes: number,
  includesBenefit: boolean,
): ShiftPay {
  const totalMinutes = Math.max(0, (Date.parse(endTime) - Date.parse(startTime)) / 60000);
  const hours = totalMinutes / 60;

  if (shiftType === 'SESSIONAL' || shiftType === 'ONCALL') {
    const rate = shiftType === 'SESSIONAL' ? grade.sessionalRate : grade.onCallRate;
    const name = shiftType === 'SESSIONAL' ? 'Session' : 'On-call availability';
    const units = shiftType === 'SESSIONAL' ? 1 : hours;
    const pay = element(`${shiftId}-core`, name, rate, units, includesBenefit);
    return {
      actualCoreHours: round2(hours),
      actualCoreRate: rate,
      actualUnsocialHours: 0,
      actualUnsocialRate: 0,
      actualCoreBenefit: round2(pay.benefit * units),
      actualUnsocialBenefit: 0,
      actualTotalBenefit: round2(pay.benefit * units),
      actualTotalPay: pay.totalRate,
      payElements: [pay],
    };
  }

  let unsocialMinutes = 0;
  const start = wallClockMinutes(startTime);
  for (let minute = 0; minute < totalMinutes; minute += 15) {
    const clock = (start + minute) % (24 * 60);
    if (clock >= UNSOCIAL_FROM || clock < UNSOCIAL_TO) unsocialMinutes += Math.min(15, totalMinutes - minute);
  }
  // Breaks come out of the core hours first, then out of the unsocial ones.
  const coreMinutes = Math.max(0, totalMinutes - unsocialMinutes - breakMinutes);
  const unsocialPaid = Math.max(
    0,
    unsocialMinutes - Math.max(0, breakMinutes - (totalMinutes - unsocialMinutes)),
  );
  const core = element(`${shiftId}-core`, 'Core hours', grade.baseRate, coreMinutes / 60, includesBenefit);
  const unsocial = element(
    `${shiftId}-unsocial`,
    'Unsocial hours',
    grade.unsocialRate,
    unsocialPaid / 60,
    includesBenefit,
  );
  const payElements = [core, ...(unsocialPaid > 0 ? [unsocial] : [])];
  return {
    actualCoreHours: core.hours,
    actualCoreRate: grade.baseRate,
    actualUnsocialHours: unsocial.hours,
    actualUnsocialRate: grade.unsocialRate,
    actualCoreBenefit: round2(core.benefit * core.hours),
    actualUnsocialBenefit: round2(unsocial.benefit * unsocial.hours),
    actualTotalBenefit: round2(core.benefit * core.hours + unsocial.benefit * unsocial.hours),
    actualTotalPay: round2(payElements.reduce((sum, pay) => sum + pay.totalRate, 0)),
    payElements,
  };
}
