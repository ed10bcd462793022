import type { AddEventRecord, AddEventResult } from './types';

// Browsers have no add-event dialog; a confirm box stands in for it in the preview.

let saved = 0;

export async function openAddEventDialog(event: AddEventRecord): Promise<AddEventResult> {
  const when = new Date(event.startDate).toLocaleString();
  if (!window.confirm(`Add "${event.title}" (${when}) to your calendar?`)) return { action: 'canceled' };
  saved += 1;
  return { action: 'saved', eventId: `web-event-${saved}` };
}
