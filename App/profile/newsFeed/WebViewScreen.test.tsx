/*
 * Renders the news page on top of a menu route with a chosen backend answer, and checks when the
 * page opens and when the worker is sent back. An in-memory web view records the pages shown and
 * lets a test decide when loading ends.
 */
import { GraphQLError } from 'graphql';

import * as webView from '../../platform/webView/memory';
import { act, fireEvent, screen, waitFor } from '../../test-utils/render';
import { renderProfileScreen } from '../profileTestUtils';
import { WebViewScreen } from './WebViewScreen';

const renderNews = (answer: () => object) =>
  renderProfileScreen('WebView', WebViewScreen, {
    params: { url: 'http://feed.test/me' },
    below: ['MenuTab'],
    backend: answer,
  });

/**
 * Returns a function because the backend is given as a callback that produces the answer.
 */
const beamer = (active: boolean) => () => ({
  data: { beamerConfig: { __typename: 'BeamerConfig', active } },
});

// The recorded pages are shared by the tests, and the last test expects none.
beforeEach(() => webView.__reset());

describe('news feed page', () => {
  it('shows the page once the feed is known to be on, with a spinner until it has loaded', async () => {
    renderNews(beamer(true));
    // The config query has not answered yet, so the page must not be mounted.
    expect(screen.queryByTestId('news-feed')).toBeNull();
    expect(await screen.findByTestId('news-feed')).toBeTruthy();
    expect(webView.__shown().at(-1)?.source).toEqual({ uri: 'http://feed.test/me' });
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => webView.__finishLoading());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('webview-back'));
    // The route below echoes its name and parameters, which shows that going back reached it.
    expect(await screen.findByText('MenuTab {}')).toBeTruthy();
  });

  it.each`
    case                       | answer                                                           | toast
    ${'a feed switched off'}   | ${beamer(false)}                                                 | ${{ status: 'info', message: 'Beamer is disabled.' }}
    ${'a failed config query'} | ${() => ({ errors: [new GraphQLError('Service unavailable')] })} | ${{ status: 'error', message: 'There was an error opening Beamer' }}
  `('$case returns to the menu', async ({ answer, toast }) => {
    const view = renderNews(answer);
    expect(await screen.findByText('MenuTab {}')).toBeTruthy();
    // A switched-off feed navigates before it adds its toast, so the toast is waited for.
    await waitFor(() => expect(view.toasts.added).toContainEqual(toast));
    expect(webView.__shown()).toHaveLength(0);
  });
});
