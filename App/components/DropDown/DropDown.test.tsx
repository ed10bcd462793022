/*
 * Checks DropDown through two small hosts, since the component leaves its value and open state to
 * the caller. Single keeps both in state, so choosing and closing can be seen; Multiple is held
 * open and begins with w1 chosen.
 */
import { useState } from 'react';

import { fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import DropDown, { type DropDownTestIDs } from './DropDown';

const ids: DropDownTestIDs<string> = {
  field: 'pick',
  search: 'pick__search',
  // Ids follow the value and not the position, so they stay the same while a search narrows the
  // list.
  item: (item) => `pick-${item.value}`,
};
/**
 * entries(2) gives "Ward 1" with w1 and "Ward 2" with w2.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ label: `Ward ${i + 1}`, value: `w${i + 1}` }));

function Single({ count, onChange }: { count: number; onChange: (value: string) => void }) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<string | null>(null);
  return (
    <DropDown
      items={entries(count)}
      value={value}
      onChange={(next) => {
        // Feeds the choice back as a screen would, and also reports it to the test's mock.
        setValue(next);
        onChange(next);
      }}
      open={open}
      setOpen={setOpen}
      placeholder="Choose ward"
      searchFrom={5}
      testIDs={ids}
    />
  );
}

function Multiple({ onChange }: { onChange: (value: string[]) => void }) {
  const [value, setValue] = useState<string[]>(['w1']);
  return (
    <DropDown
      multiple
      items={entries(3)}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      open
      setOpen={jest.fn()}
      placeholder="Choose wards"
      testIDs={ids}
    />
  );
}

describe('DropDown', () => {
  // Single passes a searchFrom of 5, and the limit itself counts: 4 entries give no box, 5 do.
  it.each([
    [4, false],
    [5, true],
  ])('with %i entries shows a search box: %s', (count, searched) => {
    renderWithProviders(<Single count={count} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.queryByTestId('pick__search') !== null).toBe(searched);
  });

  it('a single choice shows its label, closes the list and clears the search', () => {
    const onChange = jest.fn();
    renderWithProviders(<Single count={6} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.changeText(screen.getByTestId('pick__search'), 'ward 6');
    // The search ignores case, so "ward 6" keeps "Ward 6" and drops "Ward 1".
    expect(screen.queryByTestId('pick-w1')).toBeNull();
    fireEvent.press(screen.getByTestId('pick-w6'));
    expect(onChange).toHaveBeenCalledWith('w6');
    expect(screen.getByTestId('pick')).toHaveTextContent('Ward 6');
    // The choice has cleared the search, so a list still open would show Ward 1 again; its absence
    // means the list closed.
    expect(screen.queryByTestId('pick-w1')).toBeNull();
    // Reopening must show the full list, which proves that the old search text is gone.
    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.getByTestId('pick-w1')).toBeTruthy();
  });

  it('a multiple choice toggles entries and stays open', () => {
    const onChange = jest.fn();
    renderWithProviders(<Multiple onChange={onChange} />);
    fireEvent.press(screen.getByTestId('pick-w2'));
    // A new choice goes on the end, after w1.
    expect(onChange).toHaveBeenLastCalledWith(['w1', 'w2']);
    // Pressing a chosen entry takes it out, so w1 and w2 become w2 alone.
    fireEvent.press(screen.getByTestId('pick-w1'));
    expect(onChange).toHaveBeenLastCalledWith(['w2']);
    expect(screen.getByTestId('pick-w3')).toBeTruthy();
  });
});
