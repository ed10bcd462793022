/** "D/M/YYYY" of a timestamp in the offset it carries, not the device's time zone. */
export function activatedOn(approvedAt: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(approvedAt ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  return `${Number(day)}/${Number(month)}/${year}`;
}
