/*
 * Checks the wage-access banner as a component and the handlers behind its buttons. The component
 * tests pass in mock callbacks and look at what is shown, while the handler tests use in-memory
 * clipboard and link modules that can be told to fail. Those modules keep state between calls, so
 * they are reset before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '../../core/logger';
import * as clipboard from '../../platform/clipboard/memory';
import * as links from '../../platform/links/memory';
import { WageStream } from './WageStream';
import { URL_WG, replaceCollabBank, wageStreamHandlers } from './wageStreamLinks';

beforeEach(() => {
  links.__reset();
  clipboard.__reset();
});

describe('WageStream', () => {
  const rows = [
    { esr: 'ESR-1', name: 'Trust 1' },
    { esr: 'ESR-2', name: 'Trust 2' },
  ];

  it('opens and closes the assignment numbers and hands a tapped row on', () => {
    const onPressESR = jest.fn();
    render(
      <WageStream
        organisations={rows}
        onPressWagestream={jest.fn()}
        onPressMoreInfo={jest.fn()}
        onPressESR={onPressESR}
      />,
    );
    expect(screen.getByText('You will need your Assignment numbers')).toBeTruthy();
    expect(screen.queryByTestId('assignment-ESR-1')).toBeNull();
    fireEvent.press(screen.getByTestId('assignmentArrow'));
    // This row exists just when the list is open, so the press also proves that one tap on the
    // arrow toggled once; a second toggle from the surrounding expander would have closed it.
    fireEvent.press(screen.getByTestId('assignment-ESR-2'));
    expect(onPressESR).toHaveBeenCalledWith(rows[1]);
    // The expander around the arrow shares the same state, so pressing it closes what the arrow
    // opened.
    fireEvent.press(screen.getByTestId('assignmentExpander'));
    expect(screen.queryByTestId('assignment-ESR-1')).toBeNull();
  });

  it('speaks of one number in the singular', () => {
    render(
      <WageStream
        organisations={rows.slice(0, 1)}
        onPressWagestream={jest.fn()}
        onPressMoreInfo={jest.fn()}
      />,
    );
    expect(screen.getByText('You will need your Assignment number')).toBeTruthy();
  });
});

describe('wage-access handlers', () => {
  it('copies exactly the assignment number', async () => {
    const addToast = jest.fn();
    await wageStreamHandlers(addToast).onPressESR({ esr: 'ESR-1', name: 'Trust 1' });
    expect(clipboard.__copied()).toEqual(['ESR-1']);
    expect(addToast).toHaveBeenCalledWith({ status: 'success', message: 'Assignment number copied' });

    // Clearing the mock drops the success toast from the first copy, which would otherwise make
    // the last assertion of this test fail.
    addToast.mockClear();
    clipboard.__failNext();
    await wageStreamHandlers(addToast).onPressESR({ esr: 'ESR-2', name: 'Trust 1' });
    expect(addToast).toHaveBeenCalledWith({
      status: 'error',
      message: "We couldn't copy the assignment number",
    });
    expect(addToast).not.toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
  });

  it('an address the device cannot open is reported without a log; a failure is logged too', async () => {
    const error = jest.spyOn(logger, 'error');
    const addToast = jest.fn();
    // The device says it cannot open the address, which is an expected outcome: the user gets a
    // toast and the logger stays quiet.
    links.__setCanOpen(false);
    await wageStreamHandlers(addToast).onPressWagestream();
    expect(addToast).toHaveBeenLastCalledWith({
      status: 'error',
      message: `We can't open the url ${URL_WG}`,
    });
    expect(error).not.toHaveBeenCalled();

    links.__setCanOpen(true);
    // Here the address counts as openable but opening it throws, which is the case that must reach
    // the log.
    links.__failNext('openURL', new Error('boom'));
    await wageStreamHandlers(addToast).onPressWagestream();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(`Can't open ${URL_WG}`, { error: expect.any(Error) }),
    );
    expect(links.__opened()).toEqual([]);
  });

  // One bank is renamed by id whatever name it arrives with; the other keeps the name given.
  it.each([
    [37, 'Any name', 'Corrindale Collaborative Bank'],
    [5, 'South Bank', 'South Bank'],
  ])('bank %d named %p displays as %p', (id, collabName, shown) => {
    expect(replaceCollabBank({ id, collabName })).toBe(shown);
  });
});
