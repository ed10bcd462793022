/*
 * Checks that the percentage text and the width of the fill agree, both at first render and after
 * a change, with fake timers driving the animation.
 */
import { act, render, screen } from '../../../test-utils/render';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, '0%'],
    [85, '85%'],
    [100, '100%'],
  ])('at %i shows %s and fills the bar that far', (progress, text) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByText('Availability to block')).toBeTruthy();
    expect(screen.getByTestId('progress-text')).toHaveTextContent(text);
    expect(screen.getByTestId('progress-fill')).toHaveAnimatedStyle({ width: text });
  });

  it('moves the fill to a new value over time', () => {
    render(<ProgressBar progress={100} />);
    screen.rerender(<ProgressBar progress={40} />);
    expect(screen.getByTestId('progress-text')).toHaveTextContent('40%');
    // One second outlasts the bar's 400 ms easing, so the fill has settled at 40%; the text
    // changes at once and needs no wait.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('progress-fill')).toHaveAnimatedStyle({ width: '40%' });
  });
});
