/*
 * Drives the block-booking sheet through presses and compares what is being edited with what has
 * been applied. Probe sits inside the provider and prints the applied filters, so a test can tell
 * a dropped edit from a saved one.
 */
import { MockedProvider } from '@apollo/client/testing';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { BBFiltersBottomSheetContext } from '../state';
import { BBFiltersBottomSheet } from './BBFiltersBottomSheet';

function Probe() {
  const { activeFilters, openBottomSheet } = useContext(BBFiltersBottomSheetContext);
  return (
    <>
      <Text testID="applied">{JSON.stringify(activeFilters)}</Text>
      <Pressable testID="open" onPress={openBottomSheet} />
    </>
  );
}

/**
 * JSON.stringify leaves out undefined values, so a filter that was never set reads back as a
 * missing key.
 */
const applied = () =>
  JSON.parse(String(screen.getByTestId('applied').props.children)) as Record<string, unknown>;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function renderSheet() {
  renderWithProviders(
    <MockedProvider mocks={[]}>
      <BBFiltersBottomSheet>
        <Probe />
      </BBFiltersBottomSheet>
    </MockedProvider>,
  );
}

describe('block-booking filters sheet', () => {
  it('drops edits on dismiss and applies them from an open panel in one step', () => {
    renderSheet();
    press('open');
    // One row for each block filter kind. The rows share a test ID, so a single row is opened by
    // its title.
    expect(screen.getAllByTestId('link-testID')).toHaveLength(3);
    fireEvent.press(screen.getByText('Dates'));
    expect(screen.getByText('Only show blocks on certain dates')).toBeTruthy();
    press('datetype-radio-SPECIFICDATES');
    expect(screen.getByTestId('dateinput')).toHaveTextContent('Pick a date');

    // Dismissing must leave the applied filters as they were, although a date type was picked.
    press('hideButton');
    expect(screen.queryByTestId('container-item')).toBeNull();
    expect(applied().dateType).toBeUndefined();

    // Opening again proves the dropped choice is gone from the edited copy too.
    press('open');
    fireEvent.press(screen.getByText('Dates'));
    expect(screen.getByTestId('datetype-radio-SPECIFICDATES')).not.toBeChecked();
    press('datetype-radio-TIMEFRAME');
    // Pressed while the Dates panel is still open, with no step back to the list.
    press('view-results-button');
    expect(applied()).toMatchObject({ dateType: 'TIMEFRAME', selectedDates: [] });
    expect(screen.queryByTestId('container-item')).toBeNull();
  });
});
