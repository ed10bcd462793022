import type { ComponentType } from 'react';

/** What the picker asks for: a day, a time of `value`'s day, or both. */
export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/**
 * A modal date-and-time picker. It opens on `value`, keeps the choice within the bounds, and answers
 * the chosen instant with `onConfirm`, or `onCancel` when dismissed.
 */
export type DateTimePickerProps = {
  open: boolean;
  /** `datetime` when not given. */
  mode?: DateTimePickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type DateTimePickerModal = ComponentType<DateTimePickerProps>;
