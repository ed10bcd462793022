import type { AddEventRecord, AddEventResult } from './types';

// In-memory add-event dialog for tests: records what was opened and answers what the test chose.

let opened: AddEventRecord[] = [];
let answer: AddEventResult = { action: 'saved', eventId: 'dialog-event-1' };
let failure: Error | undefined;

export async function openAddEventDialog(event: AddEventRecord): Promise<AddEventResult> {
  opened.push({ ...event });
  if (failure) {
    const error = failure;
    failure = undefined;
    throw error;
  }
  return { ...answer };
}

/** What the dialog answers from now on. */
export function __setAnswer(next: AddEventResult): void {
  answer = next;
}

/** The next opening fails with `error` (for example `new Error(permissionNotGranted)`). */
export function __failNext(error: Error): void {
  failure = error;
}

/** Every event the dialog was opened with, in order. */
export function __calls(): AddEventRecord[] {
  return opened.map((event) => ({ ...event }));
}

export function __reset(): void {
  opened = [];
  answer = { action: 'saved', eventId: 'dialog-event-1' };
  failure = undefined;
}
