import { useIsFocused } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __resetFirstCard, afterFirstShiftCard, markFirstCardDrawn } from './firstCard';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => false),
}));
const focused = jest.mocked(useIsFocused);

const Planner = afterFirstShiftCard(() => <Text>planner</Text>);

beforeEach(() => {
  __resetFirstCard();
  focused.mockReturnValue(false);
});

describe('tabs behind the first shift card', () => {
  it('draw nothing until the first card is drawn', () => {
    render(<Planner />);
    expect(screen.queryByText('planner')).toBeNull();
    act(() => markFirstCardDrawn());
    expect(screen.getByText('planner')).toBeTruthy();
  });

  it('draw at once when shown', () => {
    focused.mockReturnValue(true);
    render(<Planner />);
    expect(screen.getByText('planner')).toBeTruthy();
  });

  it('draw after a while when the list never draws a card', () => {
    jest.useFakeTimers();
    try {
      render(<Planner />);
      expect(screen.queryByText('planner')).toBeNull();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByText('planner')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
