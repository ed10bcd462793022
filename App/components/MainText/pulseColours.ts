/**
 * The two greys the loading bars pulse between, on native and web.
 */
export const PULSE_FROM = 'rgba(220, 220, 220, 1)';
export const PULSE_TO = 'rgba(200, 200, 200, 1)';
