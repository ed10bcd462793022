// The system's add-event dialog: the user reviews a prefilled event and saves it into a calendar of their
// choice, or cancels.

export type AddEventRecord = {
  title: string;
  /** ISO 8601 date-times. */
  startDate: string;
  endDate: string;
  notes?: string;
  location?: string;
  url?: string;
};

export type AddEventAction = 'saved' | 'canceled';

export type AddEventResult = {
  action: AddEventAction;
  /** The saved event's id; absent when the dialog was canceled. */
  eventId?: string;
};

/** The message a dialog failure carries when calendar access was refused. */
export const permissionNotGranted = 'permissionNotGranted';

export type AddEventDialog = {
  openAddEventDialog(event: AddEventRecord): Promise<AddEventResult>;
};
