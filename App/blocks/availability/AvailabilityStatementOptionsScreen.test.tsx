/*
 * Drives the availability screen as a worker would: choose a statement type, mark days, save, then
 * confirm. The progress text is the main thing observed, as it shows the share of days still
 * available and moves with every choice, before anything is saved. The helpers work through the
 * dropdowns by test id, and a type must be chosen before the days list can be used.
 */
import { act, fireEvent, screen, within } from '../../test-utils/render';
import { renderBlocks } from '../blockTestUtils';
import { days } from './availability';
import { AvailabilityStatementOptionsScreen } from './AvailabilityStatementOptionsScreen';

/**
 * Both dropdowns carry this id, so they are told apart by position: 0 is the type and 1 is the
 * days.
 */
const PICKER = 'testId-dropdown-picker';

async function setUp() {
  const navigation = { navigate: jest.fn() };
  const result = renderBlocks(
    <AvailabilityStatementOptionsScreen navigation={navigation as never} />,
    () => ({
      data: { currentWorker: null, shiftBlocks: { __typename: 'ShiftBlockConnection', nodes: [] } },
    }),
  );
  // Let the query the screen sends on opening settle.
  await act(async () => undefined);
  return { ...result, navigation };
}

const progress = () => screen.getByTestId('progress-text');
/**
 * Takes the item's value, such as '1' for the weekday statement or '4' for the custom selection,
 * not its visible text.
 */
const chooseType = (type: string) => {
  fireEvent.press(screen.getAllByTestId(PICKER)[0]!);
  fireEvent.press(screen.getByTestId(`${PICKER}-item-${type}`));
};
/** Opens the days list, picks the days and closes it again. */
const pickDays = (labels: readonly string[]) => {
  // Looked up anew for each press, so the closing press goes to the field as it is after the
  // picks.
  const field = () => screen.getAllByTestId(PICKER)[1]!;
  fireEvent.press(field());
  for (const label of labels) fireEvent.press(screen.getByTestId(`${PICKER}-item-${label}`));
  fireEvent.press(field());
};

describe('statements of availability', () => {
  it('follows the chosen days live and saves them as a statement', async () => {
    const { navigation } = await setUp();
    expect(progress()).toHaveTextContent('100%');
    // With no day marked there is nothing to confirm.
    expect(screen.getByTestId('test-confirm')).toBeDisabled();

    chooseType('1');
    fireEvent.press(screen.getAllByTestId(PICKER)[1]!);
    for (const day of days) fireEvent.press(screen.getByTestId(`${PICKER}-item-${day.value}`));
    // All seven weekdays together cover every day of the period, so nothing is left available.
    expect(progress()).toHaveTextContent('0%');
    // Saving waits for the days list to close.
    expect(screen.queryByText('Save statement')).toBeNull();
    fireEvent.press(screen.getAllByTestId(PICKER)[1]!);

    fireEvent.press(screen.getByText('Save statement'));
    const card = screen.getByTestId('statement-card-1');
    expect(within(card).getByText('Statement 1')).toBeTruthy();
    expect(within(card).getByTestId('statement-text')).toHaveTextContent(
      'Mondays, Tuesdays, Wednesdays, Thursdays, Fridays, Saturdays, Sundays',
    );
    expect(screen.getByText('Add another statement')).toBeTruthy();

    fireEvent.press(screen.getByTestId('test-confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ReviewBlock',
      expect.objectContaining({ progress: expect.any(Number), markedShifts: [] }),
    );
  });

  it('replaces a statement of the same type, and deleting the last one restores 100 %', async () => {
    await setUp();
    chooseType('1');
    pickDays(['Mondays']);
    fireEvent.press(screen.getByText('Save statement'));
    // 18 or 19 Mondays fall in 130 days, depending on today's week day.
    expect(progress()).toHaveTextContent(/^8[56]%$/);

    fireEvent.press(screen.getByTestId('add-statement'));
    chooseType('1');
    pickDays(['Mondays', 'Tuesdays']);
    fireEvent.press(screen.getByText('Save statement'));
    // The second statement has the same type, so it takes the place of the first instead of adding
    // a card.
    expect(screen.getAllByTestId(/^statement-card-/)).toHaveLength(1);
    expect(screen.getByTestId('statement-text')).toHaveTextContent('Mondays, Tuesdays');

    fireEvent.press(screen.getByTestId('remove-statement'));
    expect(progress()).toHaveTextContent('100%');
    expect(screen.queryByTestId('statement-card-1')).toBeNull();
    expect(screen.getByTestId('test-confirm')).toBeDisabled();
  });

  it('marks single days on the calendar of the custom selection', async () => {
    await setUp();
    chooseType('4');
    expect(screen.getByText('Tap on dates which you are unavailable to work')).toBeTruthy();
    // The custom selection replaces both dropdowns, the type field included.
    expect(screen.queryAllByTestId(PICKER)).toHaveLength(0);
    const dayCells = screen.getAllByTestId(/^test-select-day-/);
    const today = dayCells.find((cell) => cell.props.testID === `test-select-day-${localToday()}`)!;
    fireEvent.press(today);
    // One day out of 130 leaves 129, or 99.2 %, shown as 99%.
    expect(progress()).toHaveTextContent('99%');
    expect(screen.getByTestId('test-confirm')).toBeEnabled();
    // A second tap on the same day takes the mark away again.
    fireEvent.press(screen.getByTestId(`test-select-day-${localToday()}`));
    expect(progress()).toHaveTextContent('100%');
  });
});

/**
 * Built from local date parts because toISOString would give the UTC day, which differs from the
 * local one around midnight in many time zones. Months count from 0, so March is 2 + 1, padded to
 * "03".
 */
function localToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
