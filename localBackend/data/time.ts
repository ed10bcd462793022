// The staff banks work in UK time: seed times are wall-clock times in London, sent with their offset.
const ZONE = 'Europe/London';

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function londonParts(instant: Date): Record<string, number> {
  const parts: Record<string, number> = {};
  for (const part of partsFormat.formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return parts;
}

/** Minutes London is ahead of UTC at that instant (0 or 60). */
function londonOffsetMinutes(instant: Date): number {
  const p = londonParts(instant);
  const asUtc = Date.UTC(
    p.year ?? 0,
    (p.month ?? 1) - 1,
    p.day ?? 1,
    p.hour ?? 0,
    p.minute ?? 0,
    p.second ?? 0,
  );
  return Math.round((asUtc - Math.floor(instant.getTime() / 1000) * 1000) / 60000);
}

/** The London calendar day of an instant, "YYYY-MM-DD". */
export function londonDate(instant: Date): string {
  const p = londonParts(instant);
  return `${p.year}-${pad(p.month ?? 0)}-${pad(p.day ?? 0)}`;
}

// A shift's start is asked for its London day on every list and summary request; the answer for a
// given date-time text never changes, so each text is worked out once.
const daysOfTimes = new Map<string, string>();
const DAYS_KEPT = 50_000;

/** The London calendar day of an ISO 8601 date-time text, worked out once per text. */
export function londonDayOf(dateTime: string): string {
  let day = daysOfTimes.get(dateTime);
  if (day === undefined) {
    if (daysOfTimes.size >= DAYS_KEPT) daysOfTimes.clear();
    day = londonDate(new Date(dateTime));
    daysOfTimes.set(dateTime, day);
  }
  return day;
}

/** Adds whole days to a "YYYY-MM-DD" day. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y ?? 1970, (m ?? 1) - 1, (d ?? 1) + days));
  return date.toISOString().slice(0, 10);
}

/** ISO 8601 date-time with London's offset for the wall-clock time on that day. */
export function londonDateTime(day: string, hour: number, minute = 0): string {
  const [y, m, d] = day.split('-').map(Number);
  const naiveUtc = Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1, hour, minute);
  // Two passes settle the offset also on the days the clocks change.
  let offset = londonOffsetMinutes(new Date(naiveUtc));
  offset = londonOffsetMinutes(new Date(naiveUtc - offset * 60000));
  const local = new Date(naiveUtc);
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return `${local.toISOString().slice(0, 19)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
