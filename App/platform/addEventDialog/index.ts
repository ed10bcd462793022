/*
 * Asks for calendar permission, opens the system's add-event dialog through expo-calendar and
 * reduces its answer to saved or canceled.
 */
import * as Calendar from 'expo-calendar/legacy';

import { permissionNotGranted, type AddEventDialog, type AddEventResult } from './types';

export const openAddEventDialog: AddEventDialog['openAddEventDialog'] = async (
  event,
): Promise<AddEventResult> => {
  const { granted } = await Calendar.requestCalendarPermissionsAsync();
  // A refusal throws instead of returning "canceled", so callers can tell the two apart.
  if (!granted) throw new Error(permissionNotGranted);
  const result = await Calendar.createEventInCalendarAsync({
    title: event.title,
    startDate: new Date(event.startDate),
    endDate: new Date(event.endDate),
    ...(event.notes !== undefined ? { notes: event.notes } : {}),
    ...(event.location !== undefined ? { location: event.location } : {}),
    ...(event.url !== undefined ? { url: event.url } : {}),
  });
  // Android cannot tell a save from a dismissal and answers "done"; it counts as saved.
  if (result.action === 'saved' || result.action === 'done') {
    // The id is passed on only when there is one, so a saved result may lack eventId.
    return result.id ? { action: 'saved', eventId: result.id } : { action: 'saved' };
  }
  return { action: 'canceled' };
};
