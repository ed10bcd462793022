export type PickerOption<V = unknown> = { label: string; value: V };

// What every platform's chooser is handed by the field around it.
export type ChooserProps<V = unknown> = {
  options: readonly PickerOption<V>[];
  value?: V;
  onSelect: (value: V) => void;
  placeholder?: string;
  error?: unknown;
  testID?: string;
};

// Absent and the empty text both mean that nothing is chosen yet.
export const hasChoice = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const chosenLabel = <V>({ options, value, placeholder }: ChooserProps<V>): string =>
  hasChoice(value)
    ? (options.find((option) => Object.is(option.value, value))?.label ?? '')
    : (placeholder ?? '');
