import type { AddEventRecord, AddEventResult } from './types';

// Browsers have no add-event dialog; a confirm box stands in for it in the preview.

let saved = 0;

export async function openAddEventDialog(event: AddEventRecord): Promise<AddEventResult> {
  // The whole span, so the preview shows when the event ends as well as when it starts.
  const when = `${new Date(event.startDate).toLocaleString()} – ${new Date(event.endDate).toLocaleString()}`;
  if (!window.confirm(`Add "${event.title}" (${when}) to your calendar?`)) return { action: 'canceled' };
  saved += 1;
  return { action: 'saved', eventId: `web-event-${saved}` };
}
