/*
 * Tests the toast provider through its rendered overlay. Grab copies the context value into the
 * shared variable toast, which the tests use to add and remove toasts. A layout event has to be
 * fired first, because the provider drops toasts until its overlay is laid out. Fake timers let
 * the time-outs run without waiting, and the assertions read the visible texts or look marks up by
 * test id.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '../../theme/strings';
import { ToastProvider, useToast } from './ToastProvider';
import type { ToastContextValue } from './types';

let toast: ToastContextValue;
/**
 * Renders again whenever the context value changes, so toast holds the latest operations. Those
 * taken before the layout event are the inactive ones.
 */
function Grab() {
  toast = useToast();
  return null;
}

const renderReady = () => {
  render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
  // The test renderer performs no native layout, so onLayout has to be fired by hand.
  fireEvent(screen.getByTestId('toast-overlay'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
};

/**
 * Lists the visible texts that start with "msg", in render order. Test messages carry that prefix
 * so that other texts in the tree stay out of the list.
 */
const messages = () => screen.queryAllByText(/^msg/).map((node) => node.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider', () => {
  it('ignores toasts until the overlay is laid out, then shows them in order', () => {
    render(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    // This toast is dropped, not queued: it is missing from the list after the layout event too.
    act(() => void toast.addToast({ status: 'info', message: 'msg early' }));
    expect(messages()).toEqual([]);
    // An empty layout is enough, as the provider reacts to the event and not to the measurements.
    fireEvent(screen.getByTestId('toast-overlay'), 'layout', { nativeEvent: { layout: {} } });
    // Both calls fall into one batch. Each appends to the current list, so the second does not
    // overwrite the first.
    act(() => {
      toast.addToast({ status: 'success', message: 'msg one' });
      toast.addToast({ status: 'error', message: 'msg two' });
    });
    expect(messages()).toEqual(['msg one', 'msg two']);
    expect(screen.getByTestId('success-toast')).toBeTruthy();
  });

  it("shows a failed request's raw message in plain words, and any other message as it is", () => {
    renderReady();
    act(() => {
      toast.addToast({ status: 'error', message: 'Failed to fetch' });
      toast.addToast({ status: 'error', message: 'Response not successful: Received status code 500' });
      toast.addToast({ status: 'error', message: 'msg Your shift could not be booked' });
    });
    expect(screen.queryByText(/Failed to fetch|status code/)).toBeNull();
    expect(screen.getByText(strings.errors.transport.unreachable)).toBeTruthy();
    expect(screen.getByText(strings.errors.transport.refused)).toBeTruthy();
    // The first two messages were replaced by texts without the prefix, which leaves the third
    // alone in the list.
    expect(messages()).toEqual(['msg Your shift could not be booked']);
  });

  it('removes a toast after its time-out, 5000 ms by default', () => {
    renderReady();
    act(() => void toast.addToast({ status: 'info', message: 'msg default' }));
    // One millisecond short of the default: 4999 keeps the toast, and 1 more makes 5000 and
    // removes it.
    act(() => jest.advanceTimersByTime(4999));
    expect(messages()).toEqual(['msg default']);
    act(() => jest.advanceTimersByTime(1));
    expect(messages()).toEqual([]);
  });

  it('keeps a toast with time-out 0 until it is tapped', () => {
    renderReady();
    act(() => void toast.addToast({ status: 'error', message: 'msg sticky', timeout: 0 }));
    // An hour is far beyond the default, so a toast that wrongly got a timer would be gone by now.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(messages()).toEqual(['msg sticky']);
    fireEvent.press(screen.getByTestId('error-toast'));
    expect(messages()).toEqual([]);
  });

  it('cancels the timers of tapped and cleared toasts', () => {
    renderReady();
    act(() => {
      toast.addToast({ status: 'info', message: 'msg tapped', timeout: 1000 });
    });
    fireEvent.press(screen.getByTestId('info-toast'));
    act(() => {
      toast.addToast({ status: 'info', message: 'msg a', timeout: 2000 });
      toast.addToast({ status: 'info', message: 'msg b', timeout: 3000 });
    });
    act(() => toast.removeToasts());
    expect(messages()).toEqual([]);
    act(() => void toast.addToast({ status: 'info', message: 'msg later', timeout: 0 }));
    // 5000 ms passes the earlier deadlines of 1000, 2000 and 3000, while time-out 0 gives the last
    // toast no deadline.
    act(() => jest.advanceTimersByTime(5000));
    expect(messages()).toEqual(['msg later']);
  });

  it('shows rich text unchanged', () => {
    renderReady();
    // An element is not a string, so it skips both the plain-words step and the MainText wrapper.
    act(() => void toast.addToast({ status: 'success', message: <Text testID="rich">msg rich</Text> }));
    expect(screen.getByTestId('rich')).toBeTruthy();
  });

  it.each([
    ['below the device inset', 47, 47],
    ['20 down without a safe-area provider', undefined, 20],
  ])('lays the overlay %s', (_, insetTop, expected) => {
    const overlay = <ToastProvider>{null}</ToastProvider>;
    render(
      insetTop === undefined ? (
        overlay
      ) : (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: insetTop, bottom: 34, left: 0, right: 0 },
          }}
        >
          {overlay}
        </SafeAreaProvider>
      ),
    );
    // The overlay's style is an array of the fixed part and the inset, so it is flattened before
    // top is read.
    expect(StyleSheet.flatten(screen.getByTestId('toast-overlay').props.style).top).toBe(expected);
  });

  it('fails outside a provider', () => {
    render(<Grab />);
    // The default context throws when an operation is called, not when it is read, so the render
    // above succeeds.
    expect(() => toast.addToast({ status: 'info', message: 'x' })).toThrow('addToast() not implemented');
  });
});
