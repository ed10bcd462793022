/*
 * Renders the account menu with a fixed worker and a chosen news feed response, then checks what
 * it shows and where its rows lead. The worker arrives through the render helper's `backend`,
 * while the feed arrives through a mocked `fetch`, so each can be varied apart from the other.
 * `applicationsStatus` is also tested directly.
 */
import { AuthContext, createInitialAuthState, type AuthContextValue } from '../../core/auth';
import { fireEvent, screen, waitFor } from '../../test-utils/render';
import { renderProfileScreen } from '../profileTestUtils';
import { applicationsStatus, MenuScreen } from './MenuScreen';

/**
 * One registration is approved and one is not, which gives the single application in progress
 * expected below.
 */
const worker = {
  __typename: 'Worker',
  id: '1',
  firstName: 'Alex',
  lastName: 'Morgan',
  profilePictureUrl: '/workers/1/p.png',
  email: 'alex@example.com',
  organisationRegistrations: [
    { __typename: 'OrganisationRegistration', id: '1', approved: true },
    { __typename: 'OrganisationRegistration', id: '2', approved: false },
  ],
};

/**
 * Every `fetch` during the test gets this same partial response, so a case supplies just the
 * status and body.
 */
function renderMenu(feed: Partial<Response>) {
  jest.spyOn(global, 'fetch').mockImplementation(async () => feed as Response);
  const logout = jest.fn(async () => undefined);
  // Only the auth state and `logout` are supplied, hence the cast; the spy is returned so that a
  // case can inspect its calls.
  const auth = { authState: createInitialAuthState(), logout } as unknown as AuthContextValue;
  const view = renderProfileScreen('MenuTab', MenuScreen, {
    backend: () => ({ data: { currentWorker: worker } }),
    others: ['WebView', 'CreateProfile', 'DocumentTab'],
    wrap: (node) => <AuthContext.Provider value={auth}>{node}</AuthContext.Provider>,
  });
  return { ...view, logout };
}

// Puts the real `fetch` back after each case.
afterEach(() => jest.restoreAllMocks());

describe('menu', () => {
  // The last row shows that null counts as pending just like false, and that an approved
  // registration does not.
  it.each([
    [[], undefined],
    [[{ approved: false }], '1 Application in progress'],
    [[{ approved: false }, { approved: null }, { approved: true }], '2 Applications in progress'],
  ])('pending registrations %j read %s', (registrations, status) => {
    expect(applicationsStatus(registrations)).toBe(status);
  });

  it('shows the worker with the unread news and opens the news page', async () => {
    renderMenu({ status: 200, json: async () => ({ count: 3, url: 'http://feed.test/me' }) });
    expect(await screen.findByText('alex@example.com')).toBeTruthy();
    expect(screen.getByTestId('avatarChange')).toBeTruthy();
    // `applicationsStatus` itself returns "1 Application in progress"; the capitals are added
    // later, on the way to the screen.
    expect(screen.getByText('1 APPLICATION IN PROGRESS')).toBeTruthy();
    expect(await screen.findByText('3 UNREAD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('beamer'));
    expect(await screen.findByText('WebView {"url":"http://feed.test/me"}')).toBeTruthy();
  });

  it('opens the news page without an address when the feed refuses', async () => {
    renderMenu({ status: 500, json: async () => ({}) });
    // The feed is requested only once the worker's id is known, so the case waits for the worker
    // before pressing.
    await screen.findByText('alex@example.com');
    fireEvent.press(screen.getByTestId('beamer'));
    expect(await screen.findByText('WebView {"url":""}')).toBeTruthy();
  });

  it('signs out, forgetting the push token first', async () => {
    const { logout } = renderMenu({ status: 200, json: async () => ({ count: 0, url: '' }) });
    fireEvent.press(await screen.findByTestId('logout'));
    await waitFor(() => expect(logout).toHaveBeenCalledWith(false));
  });
});
