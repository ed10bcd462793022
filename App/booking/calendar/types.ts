/** The shift-event record that every writer of an app-calendar event builds. */
export type CalendarEventDetails = {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
  timeZone: string;
  /** Only when an existing device event is saved again. */
  id?: string;
};

/**
 * The shift fields an event is built from. Booked shifts of the hydration query, the shift screens' shift
 * and the shift of a push message all carry them; pay may arrive as text in a push message.
 */
export type CalendarShift = {
  id: number | string;
  startTime: string;
  endTime: string;
  site?: { name?: string | null } | null;
  department?: { name?: string | null; number?: string | null } | null;
  actualTotalPay?: number | string | null;
  note?: string | null;
};
