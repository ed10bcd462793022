/*
 * Mounts a single filter panel for tests without the real sheet or providers. WorkingCopy
 * overrides the two working-copy members of the chosen context and prints the record as JSON in a
 * text element; workingCopy parses that text, so tests see the state as last drawn.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ToastContext, type ToastContextValue } from '../../core/toasts';
import { renderWithProviders, screen } from '../../test-utils/render';
import {
  BBFiltersBottomSheetContext,
  FiltersBottomSheetContext,
  defaultBlockBookingFilters,
  defaultFilters,
  type ShiftFilters,
} from './state';

/** Holds a working copy in the chosen context, as an open sheet would, and shows it as JSON. */
function WorkingCopy({
  start,
  blocks,
  children,
}: {
  start: ShiftFilters;
  blocks: boolean;
  children: ReactNode;
}) {
  // The start record is read on the first render only.
  const [tempActiveFilters, setTempActiveFilters] = useState(start);
  // Outside their providers the contexts answer inert defaults; only the working copy is live.
  const shift = useContext(FiltersBottomSheetContext);
  const block = useContext(BBFiltersBottomSheetContext);
  // The spread keeps the inert members, and the live pair must come after it to replace them.
  const shiftValue = useMemo(
    () => ({ ...shift, tempActiveFilters, setTempActiveFilters }),
    [shift, tempActiveFilters],
  );
  const blockValue = useMemo(
    () => ({ ...block, tempActiveFilters, setTempActiveFilters }),
    [block, tempActiveFilters],
  );
  // JSON leaves out undefined fields but keeps null, so tests can tell a field cleared to null
  // from an unset one.
  const shown = <Text testID="working-copy">{JSON.stringify(tempActiveFilters)}</Text>;
  return blocks ? (
    <BBFiltersBottomSheetContext.Provider value={blockValue}>
      {children}
      {shown}
    </BBFiltersBottomSheetContext.Provider>
  ) : (
    <FiltersBottomSheetContext.Provider value={shiftValue}>
      {children}
      {shown}
    </FiltersBottomSheetContext.Provider>
  );
}

/**
 * With no start given, the empty record of the chosen sheet is used.
 */
export function renderPanel(
  panel: ReactNode,
  {
    start,
    blocks = false,
    mocks = [],
  }: { start?: ShiftFilters; blocks?: boolean; mocks?: MockedResponse[] } = {},
) {
  const addToast = jest.fn(() => 'id');
  const toasts: ToastContextValue = { toasts: [], addToast, removeToast: jest.fn(), removeToasts: jest.fn() };
  renderWithProviders(
    <MockedProvider mocks={mocks} addTypename={false}>
      <ToastContext.Provider value={toasts}>
        <WorkingCopy start={start ?? (blocks ? defaultBlockBookingFilters : defaultFilters)} blocks={blocks}>
          {panel}
        </WorkingCopy>
      </ToastContext.Provider>
    </MockedProvider>,
  );
  // Handed back so that a test can check which toasts the panel raised.
  return { addToast };
}

/**
 * Throws if no panel is mounted, and must be called again after each press, since it returns a
 * parsed snapshot.
 */
export const workingCopy = (): ShiftFilters =>
  JSON.parse(String(screen.getByTestId('working-copy').props.children)) as ShiftFilters;
