import dayjs from 'dayjs';
import { Platform } from 'react-native';

import type { CalendarEventDetails, CalendarShift } from './types';

const ONE_O_CLOCK = 0x1f550;
const EMOJI_PRESENTATION = '\ufe0f';

const attendNote =
  "❗ If you're unable to attend please cancel your shift through the Tamsel Health app or contact your department directly using the telephone number provided above.";
const bookedNote = '📱 Booked via Tamsel Health.';

/** 🕐 for one o'clock up to 🕛 for twelve; noon and midnight both show twelve. */
export function clockFace(hour24: number): string {
  const hour12 = hour24 % 12 || 12;
  return String.fromCodePoint(ONE_O_CLOCK + hour12 - 1);
}

// iOS takes local ISO with offset; Android's calendar module reads the date library's long form.
const eventDateTime = (time: string): string =>
  Platform.OS === 'android' ? dayjs(time).toString() : dayjs(time).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

// With an am/pm marker the hour is the 12-hour one, as on the shift screen; "14:30pm" would read as nonsense.
const EVENT_TIME = 'hh:mma';

const payLine = (pay: CalendarShift['actualTotalPay']): string => {
  if (pay === null || pay === undefined || pay === '' || pay === 0) return '';
  const amount = Number(pay);
  // Unreadable pay text would otherwise show as "£NaN" in the worker's calendar.
  return Number.isFinite(amount) && amount !== 0 ? `💷 £${amount.toFixed(2)}` : '';
};

export function formatCalendarEvent(shift: CalendarShift): CalendarEventDetails {
  const start = dayjs(shift.startTime);
  const end = dayjs(shift.endTime);
  const department = shift.department?.name ?? '';
  const site = shift.site?.name ?? '';

  const lines = [
    null,
    `${clockFace(start.hour())}${EMOJI_PRESENTATION} ${start.format(EVENT_TIME)} → ${end.format(EVENT_TIME)}`,
    `🏥 ${site}`,
    `👉 ${department}`,
    `📞 ${shift.department?.number ?? ''}`,
    payLine(shift.actualTotalPay),
    `📝 ${shift.note ?? ''}`,
    null,
    attendNote,
    null,
    bookedNote,
    null,
    '',
  ];

  return {
    title: `🏥 ${department} #${String(shift.id)}`,
    startDate: eventDateTime(shift.startTime),
    endDate: eventDateTime(shift.endTime),
    location: site,
    // Content lines are indented by two spaces (the last holds only those); spacer lines stay empty.
    notes: lines.map((line) => (line === null ? '' : `  ${line}`)).join('\n'),
    timeZone: 'GMT',
  };
}
