export { AddNoteBottomSheet, AddNoteBottomSheetContext, useAddNoteBottomSheet } from './AddNoteBottomSheet';
export type { AddNoteBottomSheetValue } from './AddNoteBottomSheet';
export { default as AddNoteComponent } from './AddNoteComponent';
export type { AddNoteComponentProps } from './AddNoteComponent';
