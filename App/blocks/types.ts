/** A department or site as the block queries answer them. */
export type Place = { id?: string | null; name?: string | null };

/** One shift of a block, as the block views read it. */
export type BlockWorkerShift = {
  id?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  department?: Place | null;
  site?: Place | null;
  status?: string | null;
};

/** A day as the month calendar hands it to a day cell. */
export type CalendarDay = { day: number; dateString: string };
