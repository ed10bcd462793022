import { nearBooked } from './reportedTimes';
import type { ShiftPay } from './pricing';
import type { GradeRecord, OnCallSignOffRecord, OnCallTimeframeRecord, SeedData, ShiftRecord } from './types';

export type OnCallInput = {
  id: number;
  startTime: string;
  endTime: string;
  timeframes?: { startTime: string; endTime: string; breaks?: number | null }[] | null;
};

export type OnCallPreviewLine = {
  basicRate: number;
  benefit: number;
  breakMinutes: number;
  hours: number;
  paymentType: 'OnCall' | 'CallOut';
  totalPay: number;
  totalRate: number;
  units: number;
};

const round2 = (n: number) => Math.round(n * 100) / 100;
const minutesBetween = (start: number, end: number) => (end - start) / 60_000;

/** The reported call-outs with their breaks as whole minutes (none counts 0). */
export const timeframesOf = (input: OnCallInput): OnCallTimeframeRecord[] =>
  (input.timeframes ?? []).map((frame) => ({
    startTime: frame.startTime,
    endTime: frame.endTime,
    breaks: frame.breaks ?? 0,
  }));

/**
 * What is wrong with a reported on-call period and its call-outs, as texts: a period out of order or
 * far from the booked one (held to the same window as reported hourly times), call-outs outside it
 * or overlapping, and breaks longer than their call-out.
 */
export function onCallErrors(
  input: OnCallInput,
  booked: Pick<ShiftRecord, 'startTime' | 'endTime'>,
): string[] {
  const start = Date.parse(input.startTime);
  const end = Date.parse(input.endTime);
  if (Number.isNaN(start) || Number.isNaN(end)) return ['The on-call start and end must be dates and times.'];
  if (end <= start) return ['The on-call period must end after it starts.'];
  if (!nearBooked(start, booked.startTime)) return ['The on-call start is not valid for this shift.'];
  if (!nearBooked(end, booked.endTime)) return ['The on-call end is not valid for this shift.'];
  const errors: string[] = [];
  const frames = timeframesOf(input).map((frame, index) => ({
    index: index + 1,
    start: Date.parse(frame.startTime),
    end: Date.parse(frame.endTime),
    breaks: frame.breaks,
  }));
  for (const frame of frames) {
    if (Number.isNaN(frame.start) || Number.isNaN(frame.end) || frame.end <= frame.start) {
      errors.push(`Call out ${frame.index} must end after it starts.`);
    } else if (frame.start < start || frame.end > end) {
      errors.push(`Call out ${frame.index} must lie within the on-call period.`);
    } else if (!Number.isInteger(frame.breaks) || frame.breaks < 0) {
      errors.push(`The break of call out ${frame.index} is not valid.`);
    } else if (frame.breaks >= minutesBetween(frame.start, frame.end)) {
      errors.push(`The break of call out ${frame.index} is longer than the call out.`);
    }
  }
  const ordered = [...frames].filter((f) => f.end > f.start).sort((a, b) => a.start - b.start);
  ordered.forEach((frame, i) => {
    const next = ordered[i + 1];
    if (next && next.start < frame.end) errors.push(`Call outs ${frame.index} and ${next.index} overlap.`);
  });
  return errors;
}

/**
 * Prices an on-call period: call-out time less its breaks at the call-out rate, and the rest of the
 * period, breaks included, at the on-call rate.
 */
export function priceOnCall(grade: GradeRecord, input: OnCallInput): OnCallPreviewLine[] {
  const frames = timeframesOf(input);
  const callOutMinutes = frames.reduce(
    (sum, f) => sum + minutesBetween(Date.parse(f.startTime), Date.parse(f.endTime)),
    0,
  );
  const breaks = frames.reduce((sum, f) => sum + f.breaks, 0);
  const period = minutesBetween(Date.parse(input.startTime), Date.parse(input.endTime));
  const onCallHours = round2((period + breaks - callOutMinutes) / 60);
  const callOutHours = round2((callOutMinutes - breaks) / 60);
  const line = (
    paymentType: OnCallPreviewLine['paymentType'],
    rate: number,
    hours: number,
    breakMinutes: number,
  ) => ({
    basicRate: rate,
    benefit: 0,
    breakMinutes,
    hours,
    paymentType,
    totalPay: round2(rate * hours),
    totalRate: rate,
    units: hours,
  });
  return [
    line('OnCall', grade.onCallRate, onCallHours, 0),
    ...(frames.length > 0 ? [line('CallOut', grade.callOutRate, callOutHours, breaks)] : []),
  ];
}

/** The on-call sign-off requests sent against this data set. */
export const onCallSignOffs = (data: SeedData) => data.onCallSignOffs;

export function recordOnCallSignOff(data: SeedData, record: OnCallSignOffRecord): void {
  const held = data.onCallSignOffs;
  const at = held.findIndex((r) => r.shiftId === record.shiftId);
  if (at >= 0) held[at] = record;
  else held.push(record);
}

/** A requested on-call shift's pay, from the period and call-outs it was requested with. */
export function requestedOnCallPay(grade: GradeRecord, record: OnCallSignOffRecord): ShiftPay {
  const lines = priceOnCall(grade, { id: record.shiftId, ...record });
  const hours = (type: OnCallPreviewLine['paymentType']) =>
    lines.filter((line) => line.paymentType === type).reduce((sum, line) => sum + line.hours, 0);
  return {
    actualCoreHours: hours('OnCall'),
    actualCoreRate: grade.onCallRate,
    actualUnsocialHours: hours('CallOut'),
    actualUnsocialRate: grade.callOutRate,
    actualCoreBenefit: 0,
    actualUnsocialBenefit: 0,
    actualTotalBenefit: 0,
    actualTotalPay: round2(lines.reduce((sum, line) => sum + line.totalPay, 0)),
    payElements: lines.map((line) => ({
      id: `${record.shiftId}-${line.paymentType}`,
      name: line.paymentType === 'OnCall' ? 'On-call availability' : 'Call out',
      baseRate: line.basicRate,
      benefit: 0,
      hourlyRate: line.totalRate,
      hours: line.hours,
      totalRate: line.totalPay,
    })),
  };
}
