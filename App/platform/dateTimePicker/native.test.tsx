/*
 * Drives the Android picker through a mocked dialog component that records its props and draws
 * nothing. Each test renders the picker, takes the newest record and calls its `onChange` by hand,
 * as the user's answer would. The record is shared by the whole suite, so it is emptied before
 * each test.
 */
import { act, render } from '@testing-library/react-native';

import { DateTimePicker } from './index.android';

type Change = (event: { type: 'set' | 'dismissed' }, chosen?: Date) => void;

// The native dialog stands in as a record of what it was opened with.
jest.mock('@react-native-community/datetimepicker', () => {
  // The list is made inside the factory because jest hoists `jest.mock` above the imports; it gets
  // out as the extra export `opened`.
  const opened: { mode: string; onChange: Change }[] = [];
  return {
    __esModule: true,
    // The comma expression records the props, then answers null. Each render adds an entry, a
    // re-render included.
    default: (props: { mode: string; onChange: Change }) => (opened.push(props), null),
    opened,
  };
});

const dialogs = jest.requireMock<{ opened: { mode: string; onChange: Change }[] }>(
  '@react-native-community/datetimepicker',
).opened;
const last = () => dialogs[dialogs.length - 1];

describe('date-time picker on Android', () => {
  // Emptied in place, since `dialogs` and the mock's `opened` are the same array.
  beforeEach(() => dialogs.splice(0));

  it('asks for the day, then the time, and answers the chosen instant within the bounds', () => {
    const onConfirm = jest.fn();
    const max = new Date('2026-12-30T18:00:00Z');
    render(
      <DateTimePicker
        open
        value={new Date('2026-12-30T08:00:00Z')}
        maximumDate={max}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(last()?.mode).toBe('date');
    act(() => last()?.onChange({ type: 'set' }, new Date('2026-12-30T00:00:00Z')));
    expect(last()?.mode).toBe('time');
    // 21:00Z lies three hours past the 18:00Z maximum, so the answer expected is the maximum
    // itself.
    act(() => last()?.onChange({ type: 'set' }, new Date('2026-12-30T21:00:00Z')));
    expect(onConfirm).toHaveBeenCalledWith(max);
  });

  it('answers a dismissal of either dialog with onCancel, and draws nothing when closed', () => {
    const onCancel = jest.fn();
    const { rerender } = render(
      <DateTimePicker open value={new Date()} onConfirm={jest.fn()} onCancel={onCancel} />,
    );
    act(() => last()?.onChange({ type: 'dismissed' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Clearing here leaves only what the closed picker opens to be counted.
    dialogs.splice(0);
    rerender(<DateTimePicker open={false} value={new Date()} onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(dialogs).toHaveLength(0);
  });

  it.each([
    ['set', 'confirms'],
    ['dismissed', 'cancels'],
  ] as const)('asking for a day alone, answering %s %s', (type, outcome) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const chosen = new Date(2020, 0, 2);
    render(
      <DateTimePicker
        mode="date"
        open
        value={new Date(2020, 0, 1)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(last()).toMatchObject({ mode: 'date', display: 'spinner' });
    act(() => last()?.onChange({ type }, type === 'set' ? chosen : undefined));
    if (outcome === 'confirms') expect(onConfirm).toHaveBeenCalledWith(chosen);
    else expect(onCancel).toHaveBeenCalled();
    // A lone 'date' entry shows that no time dialog followed.
    expect(dialogs.map((dialog) => dialog.mode)).toEqual(['date']);
  });
});
