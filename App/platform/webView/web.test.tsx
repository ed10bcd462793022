/*
 * Checks when the browser WebView reports the end of a load.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './index.web';

describe('WebView in the browser', () => {
  it.each([
    ['ends the load at once without an address', '', 1],
    ['waits for the page of an address', 'https://news.example.test/feed', 0],
  ])('%s', (_, uri, ends) => {
    const onLoadEnd = jest.fn();
    const view = render(<WebView source={{ uri }} onLoadEnd={onLoadEnd} testID="page" />);
    // The rerender passes a new callback on purpose: without an address the end must still be
    // counted once, not twice.
    view.rerender(<WebView source={{ uri }} onLoadEnd={() => onLoadEnd()} testID="page" />);
    expect(onLoadEnd).toHaveBeenCalledTimes(ends);
  });
});
