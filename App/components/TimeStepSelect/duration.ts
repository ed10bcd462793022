// "h:mm" without wrapping at a day: 90 is 1:30, 1500 is 25:00.
export const durationReading = (minutes: number): string => {
  const whole = Math.round(Math.abs(minutes));
  const sign = minutes < 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

// A floor of 0 (or none) means the duration simply cannot go negative.
export const stepDown = (value: number, step: number, minimumAmount?: number): number | null => {
  const floor = minimumAmount ? Math.max(minimumAmount, 0) : 0;
  if (value <= floor) return null;
  return Math.max(value - step, floor);
};
