export type DateModalProps = {
  open: boolean;
  date: Date;
  maxDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
  // Anything else the caller hands to the platform's picker.
  pickerProps?: Record<string, unknown>;
};
