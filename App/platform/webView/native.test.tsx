/*
 * Checks the phone's WebView by replacing react-native-webview with a stub that draws nothing and
 * records the props of each render. The test reads the last record and calls its onLoadEnd itself,
 * as no page loads here.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './index';

jest.mock('react-native-webview', () => {
  // The list is created inside the factory because Jest hoists the mock above the file's
  // variables.
  const shown: Record<string, unknown>[] = [];
  return { shown, WebView: (props: Record<string, unknown>) => (shown.push(props), null) };
});

const webViews = jest.requireMock<{ shown: Record<string, unknown>[] }>('react-native-webview').shown;

describe('web view on the phone', () => {
  it('opens the page it is given and reports the end of its load', () => {
    const onLoadEnd = jest.fn();
    render(<WebView source={{ uri: 'https://feed.example.test/app' }} onLoadEnd={onLoadEnd} testID="news" />);
    const props = webViews.at(-1);
    expect(props).toMatchObject({ source: { uri: 'https://feed.example.test/app' }, testID: 'news' });
    (props?.onLoadEnd as () => void)();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
