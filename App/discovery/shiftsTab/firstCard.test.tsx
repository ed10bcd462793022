import { useIsFocused } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  __resetFirstCard,
  afterFirstShiftCard,
  markFirstCardDrawn,
  useIdleTurn,
  whenFirstCardDrawn,
} from './firstCard';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => false),
}));
const focused = jest.mocked(useIsFocused);

const Planner = afterFirstShiftCard(() => <Text>planner</Text>);
const Help = afterFirstShiftCard(() => <Text>help</Text>);

beforeEach(() => {
  jest.useFakeTimers();
  __resetFirstCard();
  focused.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

const drawnTabs = () => ['planner', 'help'].filter((tab) => screen.queryByText(tab) !== null);
// One idle moment: the one turn it gives and the drawing that turn sets off.
const nextIdleMoment = () => act(() => jest.advanceTimersToNextTimer());

describe('tabs behind the first shift card', () => {
  it('draw nothing until the first card is drawn, then one per idle moment, in order', () => {
    render(
      <>
        <Planner />
        <Help />
      </>,
    );
    expect(drawnTabs()).toEqual([]);
    act(() => markFirstCardDrawn());
    expect(drawnTabs()).toEqual([]);
    nextIdleMoment();
    expect(drawnTabs()).toEqual(['planner']);
    nextIdleMoment();
    expect(drawnTabs()).toEqual(['planner', 'help']);
  });

  it('draw at once when shown', () => {
    focused.mockReturnValue(true);
    render(<Planner />);
    expect(screen.getByText('planner')).toBeTruthy();
  });

  it('draw after a while when the list never draws a card', () => {
    render(<Planner />);
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('planner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    nextIdleMoment();
    expect(screen.getByText('planner')).toBeTruthy();
  });

  it('what asks to go first draws ahead of the tabs', () => {
    function Sheet() {
      return useIdleTurn({ first: true }) ? <Text>sheet</Text> : null;
    }
    render(
      <>
        <Planner />
        <Sheet />
      </>,
    );
    act(() => markFirstCardDrawn());
    nextIdleMoment();
    expect(screen.queryByText('sheet')).not.toBeNull();
    expect(drawnTabs()).toEqual([]);
    nextIdleMoment();
    expect(drawnTabs()).toEqual(['planner']);
  });

  it('a tab gone before its turn gives the turn to the next', () => {
    const { rerender } = render(
      <>
        <Planner />
        <Help />
      </>,
    );
    act(() => markFirstCardDrawn());
    rerender(<Help />);
    nextIdleMoment();
    expect(drawnTabs()).toEqual(['help']);
  });
});

describe('work waiting for the first shift card', () => {
  it.each([
    ['when the card is drawn', () => markFirstCardDrawn()],
    ['after three seconds without one', () => jest.advanceTimersByTime(1)],
  ])('runs once, %s', (_, then) => {
    const callback = jest.fn();
    whenFirstCardDrawn(callback);
    jest.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    then();
    expect(callback).toHaveBeenCalledTimes(1);
    // Neither the other way nor a later card runs it again.
    jest.advanceTimersByTime(5000);
    markFirstCardDrawn();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs at once once the card is drawn, and never when cancelled', () => {
    const cancelled = jest.fn();
    whenFirstCardDrawn(cancelled)();
    markFirstCardDrawn();
    jest.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();

    const late = jest.fn();
    whenFirstCardDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
