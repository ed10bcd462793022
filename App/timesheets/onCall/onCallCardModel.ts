import type { CallOutTimeframe, OnCallSignOffState } from './onCallReducer';

export type PreviewLine = {
  paymentType: string;
  hours?: number | null;
  totalRate?: number | null;
  totalPay?: number | null;
};

const minutes = (start: string, end: string) => (Date.parse(end) - Date.parse(start)) / 60_000;
const round2 = (n: number) => Math.round(n * 100) / 100;

/** C, the call-outs' length in minutes (two decimals), and B, their breaks. */
export function callOutSums(callOut: readonly CallOutTimeframe[] | undefined) {
  const frames = callOut ?? [];
  const length = round2(frames.reduce((sum, f) => sum + minutes(f.startTime, f.endTime), 0));
  const breaks = frames.reduce((sum, f) => sum + (f.breaks ?? 0), 0);
  return { length, breaks };
}

/** The period less the call-outs, their breaks counted back as on-call time, in hours. */
export function onCallHours(state: Pick<OnCallSignOffState, 'onCall' | 'callOut'>): string {
  const { start, end } = state.onCall;
  if (!start || !end) return '0.00';
  const { length, breaks } = callOutSums(state.callOut);
  return ((minutes(start, end) + breaks - length) / 60).toFixed(2);
}

/** The call-out minutes paid at the call-out rate: their length less their breaks. */
export function callOutMinutes(callOut: readonly CallOutTimeframe[] | undefined): number {
  const { length, breaks } = callOutSums(callOut);
  return Math.trunc(length) - breaks;
}

/** "2.5 hrs x £40.00 = £100.00": the hours as the server gives them, money with two decimals. */
export const payLine = (line: PreviewLine) =>
  `${line.hours ?? 0} hrs x £${(line.totalRate ?? 0).toFixed(2)} = £${(line.totalPay ?? 0).toFixed(2)}`;

/** Every pay line counts, so the card's total and the total to submit are one sum. */
export const previewTotal = (lines: readonly PreviewLine[]) =>
  lines.reduce((sum, line) => sum + (line.totalPay ?? 0), 0);
