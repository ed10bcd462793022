/*
 * Checks where the notification invitation leads and what it saves, for each answer the worker can
 * give. The destination rule is tested directly as a function; the other cases render the screen
 * against a scripted backend and an in-memory push permission. Each of those sets the permission
 * it depends on before rendering, presses a button, then looks at the navigation mock and at the
 * operations the backend received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __answerRequests, __setPermission } from '../../platform/pushMessaging/memory';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { renderScreen } from '../onboardingTestUtils';
import { NotificationSplash, type NotificationSplashParams } from './NotificationSplash';
import { splashDestination } from './splashFlow';

/**
 * The reply to operations other than the preferences read. Its empty errors list makes the save
 * count as accepted.
 */
const saved = {
  data: {
    workerUpdateNotificationSettings: {
      __typename: 'WorkerUpdateNotificationSettingsPayload',
      errors: [],
      worker: {
        __typename: 'Worker',
        id: '9',
        preferences: {
          __typename: 'UserPreferences',
          id: '9',
          documentExpiryNotifications: true,
          vacancyNotifications: 'DAILY',
          urgentShiftNotifications: true,
        },
      },
    },
  },
};

const TABS = { index: 0, routes: [{ name: 'Tabs', state: { routes: [{ name: 'ShiftsTab' }] } }] };
/**
 * The exact variables expected in the mutation when defaults are saved.
 */
const DEFAULTS = {
  documentExpiryNotifications: true,
  urgentShiftNotifications: true,
  vacancyNotifications: 'DAILY',
};

/**
 * Differs from DEFAULTS in all three settings, so it stands for a deliberate choice that the
 * defaults must not overwrite.
 */
const WORKER_SAVED = {
  __typename: 'UserPreferences',
  id: '9',
  documentExpiryNotifications: false,
  vacancyNotifications: 'NONE',
  urgentShiftNotifications: false,
};

/**
 * Passing undefined first keeps the default signed-in state, an activated worker with a complete
 * profile, whose destination is TABS. A null for stored means a worker without saved preferences.
 */
const renderSplash = (
  authState = { onBoardingStatus: 'ACTIVATED' as const, profileComplete: true },
  stored: object | null = WORKER_SAVED,
  params?: NotificationSplashParams,
) =>
  renderScreen<'NotificationSplash'>(
    NotificationSplash,
    {
      backend: ({ name }) =>
        name === 'storedNotificationPreferences'
          ? { data: { currentWorker: { __typename: 'Worker', id: '9', preferences: stored } } }
          : saved,
      authState,
    },
    params,
  );

describe('NotificationSplash', () => {
  // Only the pair of no requests and an incomplete profile leads to the form. The third row shows
  // that an incomplete profile alone is not enough: a worker waiting for activation still goes to
  // the tabs.
  it.each([
    ['NO_ACTIVATION_REQUESTS', false, { index: 0, routes: [{ name: 'CreateProfile' }] }],
    ['NO_ACTIVATION_REQUESTS', true, TABS],
    ['WAITING_FOR_ACTIVATION', false, TABS],
    ['ACTIVATED', true, TABS],
  ])('a worker %s with a complete profile %s goes on to %j', (status, complete, expected) => {
    expect(splashDestination(status, complete)).toEqual(expected);
  });

  it('"Not now" saves nothing and moves on', async () => {
    const view = renderSplash();
    fireEvent.press(screen.getByTestId('maybeLater'));
    await waitFor(() => expect(view.navigation.reset).toHaveBeenCalledWith(TABS));
    // Counts everything sent, so even a read of the stored preferences would fail this.
    expect(view.sent).toHaveLength(0);
  });

  it.each([
    ['keeps what the worker saved', WORKER_SAVED, []],
    ['saves the defaults for a worker with nothing saved', null, [DEFAULTS]],
  ])('granting the prompt %s and moves on', async (_, stored, sentPreferences) => {
    // The prompt is requested only from the undetermined state, so this must be set for the
    // scripted answer to be used at all.
    __setPermission(AuthorizationStatus.NOT_DETERMINED);
    __answerRequests(AuthorizationStatus.AUTHORIZED);
    const view = renderSplash(undefined, stored);
    fireEvent.press(screen.getByTestId('enableNotifications'));
    await waitFor(() => expect(view.navigation.reset).toHaveBeenCalledWith(TABS));
    // Comparing the whole list checks the number of saves too: an empty list means no mutation was
    // sent, and [DEFAULTS] means exactly one.
    expect(view.named('updateNotificationPreferences').map((op) => op.variables)).toEqual(sentPreferences);
  });

  it('after an approval it returns to the accepted page underneath', async () => {
    const view = renderSplash(undefined, WORKER_SAVED, { afterApproval: true });
    fireEvent.press(screen.getByTestId('maybeLater'));
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    // A reset would discard the accepted page, so going back has to be the only move.
    expect(view.navigation.reset).not.toHaveBeenCalled();
  });

  it('refusing the prompt leaves the worker here with nothing saved', async () => {
    __setPermission(AuthorizationStatus.NOT_DETERMINED);
    // A refusal makes the request come back without a grant, and the screen then neither saves nor
    // navigates.
    __answerRequests(AuthorizationStatus.DENIED, AuthorizationStatus.DENIED);
    const view = renderSplash();
    fireEvent.press(screen.getByTestId('enableNotifications'));
    await waitFor(() => expect(view.navigation.reset).not.toHaveBeenCalled());
    expect(view.named('updateNotificationPreferences')).toHaveLength(0);
  });

  // Permission that was there before the press takes the branch with the toast, which goes
  // straight to navigation and bypasses the saving of defaults.
  it('with permission already given it says so and moves on without saving', async () => {
    __setPermission(AuthorizationStatus.AUTHORIZED);
    const view = renderSplash();
    fireEvent.press(screen.getByTestId('enableNotifications'));
    await waitFor(() => expect(view.navigation.reset).toHaveBeenCalledWith(TABS));
    expect(view.toasts.texts()).toEqual(['You already have the permissions activated']);
    expect(view.named('updateNotificationPreferences')).toHaveLength(0);
  });
});
