/*
 * Renders the block views one at a time with small made-up data and checks what the worker sees
 * and can press: month paging, boxed days, lists, card texts and notes. Elements are found by test
 * id or text, and callbacks are mocks whose arguments are compared. Shift times carry an explicit
 * offset, so the clock they belong to is part of the case.
 */
import { fireEvent, render, screen } from '../../test-utils/render';
import { makeBlockShift } from '../blockTestUtils';
import {
  BlockCalendar,
  BlockTimeDetails,
  LegendBlock,
  ListBlockCard,
  ListBlockShifts,
  StatementCard,
} from '.';

/**
 * A missing accessibility state counts as enabled, but a missing element throws, so an absent
 * arrow fails the test.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('BlockCalendar', () => {
  // The second shift ends on 1 February, yet paging stops at January because its start decides.
  // December holds no shift and is still visited.
  it('turns from the first shift’s month to the last shift’s start month and no further', () => {
    const shifts = [
      makeBlockShift('1', '2025-11-20T19:00:00+00:00', '2025-11-21T07:00:00+00:00'),
      makeBlockShift('2', '2026-01-31T19:00:00+00:00', '2026-02-01T07:00:00+00:00'),
    ];
    render(<BlockCalendar workerShifts={shifts} onPress={jest.fn()} />);
    const seen: [string, boolean, boolean][] = [];
    // Notes the title and both arrows at one moment; the four calls give the four rows expected at
    // the end.
    const look = () =>
      seen.push([
        String(screen.getByTestId('block-calendar-title').props.children),
        disabled('block-calendar-left'),
        disabled('block-calendar-right'),
      ]);
    look();
    fireEvent.press(screen.getByTestId('block-calendar-right'));
    look();
    fireEvent.press(screen.getByTestId('block-calendar-right'));
    look();
    // Two presses in a row go from January through December back to November, where the left arrow
    // is disabled again.
    fireEvent.press(screen.getByTestId('block-calendar-left'));
    fireEvent.press(screen.getByTestId('block-calendar-left'));
    look();
    expect(seen).toEqual([
      ['Nov 2025', true, false],
      ['Dec 2025', false, false],
      ['Jan 2026', false, true],
      ['Nov 2025', true, false],
    ]);
  });

  it('opens the first shift of a boxed day, late evening starts included', () => {
    const onPress = jest.fn();
    // Both shifts start before midnight on 4 March and end on the 5th. They share one box, and the
    // one listed first supplies the id.
    const shifts = [
      makeBlockShift('1', '2025-03-04T23:30:00+00:00', '2025-03-05T07:00:00+00:00'),
      makeBlockShift('2', '2025-03-04T23:45:00+00:00', '2025-03-05T08:00:00+00:00'),
    ];
    render(<BlockCalendar workerShifts={shifts} onPress={onPress} />);
    // Both shifts lie in one month, so there is nothing to page to.
    expect(disabled('block-calendar-left') && disabled('block-calendar-right')).toBe(true);
    fireEvent.press(screen.getByTestId('block-day-2025-03-04'));
    expect(onPress).toHaveBeenCalledWith('1');
    // The day on which the shifts end gets no box; the query form is used because it returns null
    // where the get form would throw.
    expect(screen.queryByTestId('block-day-2025-03-05')).toBeNull();
  });
});

describe('ListBlockShifts', () => {
  const shifts = [
    makeBlockShift('1', '2025-01-07T19:00:00+00:00', '2025-01-08T07:00:00+00:00'),
    makeBlockShift('2', '2025-03-04T19:00:00+00:00', '2025-03-05T07:00:00+00:00'),
  ];
  // The defaults show index 1, March, and the overrides are spread last so that a case can replace
  // any of them.
  const list = (props: Partial<Parameters<typeof ListBlockShifts>[0]>) =>
    render(
      <ListBlockShifts
        workerShifts={shifts}
        monthArray={['Jan 2025', 'Mar 2025']}
        indexMonth={1}
        changeMonth={jest.fn()}
        onPress={jest.fn()}
        {...props}
      />,
    );

  it('lists the month’s shifts, or the filtered ones when given, even none', () => {
    list({});
    expect(screen.getByTestId('list-month-title')).toHaveTextContent('Mar 2025');
    expect(screen.getByTestId('test-list-card-2')).toBeTruthy();
    expect(screen.queryByTestId('test-list-card-1')).toBeNull();
    screen.unmount();
    // An empty filter is still a filter: it must hide the March shift and not fall back to the
    // full list.
    list({ filterShifts: [] });
    expect(screen.queryByTestId('test-list-card-2')).toBeNull();
  });

  // Index 0 points at nothing in an empty month list, so the title has to cope with an undefined
  // month.
  it('shows an empty title and no cards without months', () => {
    list({ monthArray: [], indexMonth: 0 });
    expect(screen.getByTestId('list-month-title')).toHaveTextContent('');
    expect(screen.queryByTestId(/^test-list-card-/)).toBeNull();
  });
});

describe('ListBlockCard', () => {
  // The offset is +01:00, so 19:00 must appear as written; converted to UTC it would read 18:00.
  it('reads the times on the shift’s own clock and leaves out rows it has no data for', () => {
    render(
      <ListBlockCard id="5" startTime="2025-03-04T19:00:00+01:00" endTime="2025-03-05T07:00:00+01:00" />,
    );
    expect(screen.getByText(/Tue 4th Mar 2025 - 19:00 pm - 07:00 am/)).toBeTruthy();
    // Neither a department nor a site is passed in, so not even their headings may appear.
    expect(screen.queryByText('DEPARTMENT')).toBeNull();
    expect(screen.queryByText('SITE')).toBeNull();
  });
});

describe('small block views', () => {
  it('draws no summary for a block without shifts', () => {
    render(<BlockTimeDetails length="" startDay="04/03/2025" endDay="05/03/2025" blockId="7" />);
    expect(screen.queryByTestId('blockTimeDetails')).toBeNull();
  });

  // One entry in either list brings the note, while an empty or undefined one does not. The
  // entries are empty objects, so their number matters and not their content.
  it.each([
    [[], undefined, false],
    [[{}], undefined, true],
    [undefined, [{}], true],
  ])('LegendBlock with marked %j and remaining %j shows the note: %s', (marked, remaining, note) => {
    render(<LegendBlock markedShifts={marked} filterShifts={remaining} />);
    // Comparing with null turns presence into the true or false of the table, while the legend
    // itself is expected in all three cases.
    expect(screen.queryByText('You marked yourself as unavailable on these dates') !== null).toBe(note);
    expect(screen.getByText('Night')).toBeTruthy();
  });

  // Only texts are passed in, no number, so the "1" in the title and in both callbacks has to be
  // derived from them.
  it('StatementCard is titled by its type and hands that type to Edit and Delete', () => {
    const editStatement = jest.fn();
    const removeStatement = jest.fn();
    render(
      <StatementCard
        titleOne="I am unable to work..."
        textOne="Specific day(s) of the week regularly"
        titleTwo="The days which I cannot work are..."
        textTwo="Mondays"
        editStatement={editStatement}
        removeStatement={removeStatement}
      />,
    );
    expect(screen.getByText('Statement 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-statement'));
    fireEvent.press(screen.getByTestId('remove-statement'));
    expect(editStatement).toHaveBeenCalledWith('1');
    expect(removeStatement).toHaveBeenCalledWith('1');
  });
});
