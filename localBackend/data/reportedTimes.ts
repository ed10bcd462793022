import type { ShiftRecord } from './types';

/** How far a reported start or end may lie from the booked one, and the longest shift reported. */
export const REPORT_WINDOW_MS = 12 * 3600_000;
export const LONGEST_SHIFT_MS = 24 * 3600_000;

export type ReportedTimesError = { attribute: string; message: string };

/** Whether a reported time (epoch milliseconds) lies within the window around the booked one. */
export const nearBooked = (reported: number, booked: string): boolean =>
  Math.abs(reported - Date.parse(booked)) <= REPORT_WINDOW_MS;

/**
 * Checks times and breaks a worker reports for a shift: real instants near the booked ones, the end
 * after the start, no longer than a day, and breaks that fit inside the time worked.
 */
export function checkReportedTimes(
  shift: Pick<ShiftRecord, 'startTime' | 'endTime'>,
  startTime: string,
  endTime: string,
  breaks: number,
): ReportedTimesError[] {
  const start = Date.parse(startTime);
  const end = Date.parse(endTime);
  const errors: ReportedTimesError[] = [];
  if (Number.isNaN(start) || !nearBooked(start, shift.startTime)) {
    errors.push({ attribute: 'reportedStartTime', message: 'The start time is not valid for this shift.' });
  }
  if (Number.isNaN(end) || !nearBooked(end, shift.endTime)) {
    errors.push({ attribute: 'reportedEndTime', message: 'The end time is not valid for this shift.' });
  }
  if (errors.length > 0) return errors;
  if (end <= start)
    return [{ attribute: 'reportedEndTime', message: 'The end time must be after the start time.' }];
  if (end - start > LONGEST_SHIFT_MS) {
    return [{ attribute: 'reportedEndTime', message: 'A shift cannot be longer than 24 hours.' }];
  }
  if (!Number.isInteger(breaks) || breaks < 0 || breaks * 60_000 >= end - start) {
    return [{ attribute: 'reportedBreaks', message: 'Breaks must be shorter than the time worked.' }];
  }
  return [];
}
