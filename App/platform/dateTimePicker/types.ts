import type { ComponentType } from 'react';

/**
 * A modal date-and-time picker. It opens on `value`, keeps the choice within the bounds, and answers
 * the chosen instant with `onConfirm`, or `onCancel` when dismissed.
 */
export type DateTimePickerProps = {
  open: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type DateTimePickerModal = ComponentType<DateTimePickerProps>;
