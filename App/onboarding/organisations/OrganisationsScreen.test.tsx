/*
 * Drives the list screen with a canned backend answer and checks its ways onward: a card press
 * that carries the right ids to the status page, and a failed load that can be retried. Both tests
 * render through the shared helper, so navigation is a mock and no other screen mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { strings } from '../../theme';
import { renderScreen } from '../onboardingTestUtils';
import { OrganisationsScreen } from './OrganisationsScreen';

/**
 * Registration 1 belongs to organisation 21 and registration 2 to organisation 22. The ids never
 * coincide, so a screen that passed the registration's id to the status page would fail.
 */
const registration = (id: string, approved: boolean) => ({
  __typename: 'OrganisationRegistration',
  id,
  approved,
  approvedAt: approved ? '2024-03-05T10:00:00+00:00' : null,
  organisation: {
    __typename: 'Organisation',
    id: `2${id}`,
    logoUrl: null,
    name: `Trust ${id}`,
    leadEmployer: false,
    collaborativeBank: null,
  },
});

const answer = {
  data: {
    currentWorker: {
      __typename: 'Worker',
      id: '9',
      profilePictureUrl: null,
      staffGroup: { __typename: 'StaffGroup', id: 'NURSING' },
      organisationRegistrations: [registration('1', false), registration('2', true)],
      workerCollaborativeBanks: [],
    },
  },
};

describe('OrganisationsScreen', () => {
  it.each([
    ['a waiting', '1', '21'],
    ['an approved', '2', '22'],
  ])('a press on %s card opens its status page with the staff group', async (_, id, organisationId) => {
    const view = renderScreen(OrganisationsScreen, { backend: () => answer });
    fireEvent.press(await screen.findByTestId(`OrganisationCard-${id}`));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ActivationRequested', {
      organisationId,
      staffGroup: 'NURSING',
      navigatedFrom: 'Organisations',
    });
  });

  it('a failed load says so with Retry, which brings the list', async () => {
    // The backend function reads this flag at each request, so clearing it later changes what
    // Retry receives without rendering again.
    let fail = true;
    const view = renderScreen(OrganisationsScreen, {
      backend: () => (fail ? { errors: [{ message: 'Internal server error' }] } : answer),
    });
    expect(await screen.findByText('We could not load your organisations.')).toBeTruthy();
    // The whole list is compared, so a second toast for the same failure would fail here.
    expect(view.toasts.texts()).toEqual([strings.errors.unknownErrorMsg]);
    expect(screen.getByTestId('joinAnotherOrganisation')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('OrganisationCard-2')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('retry-button')).toBeNull());
  });
});
