/*
 * Checks when an accepted worker is offered the collaborative bank, and what the accepted screen
 * does on opening and on header back. One builder makes the organisation details answer: the offer
 * rule is called with it directly, while the screen tests pass it to renderScreen as the backend's
 * data. The opt-in cases set the messaging permission before rendering, because the screen reads
 * it by itself once its query has loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrganisationDetailsQuery } from '../../core/graphql/generated';
import { __setPermission } from '../../platform/pushMessaging/memory';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { renderScreen } from '../onboardingTestUtils';
import { acceptedBankOffer } from './acceptedDetails';
import { ExternalAccepted } from './ExternalAccepted';

const BANK = {
  __typename: 'CollaborativeBank',
  id: '1',
  name: 'North Bank',
  usesLeadEmployerProcess: false,
  organisations: [{ __typename: 'Organisation', id: '2', name: 'Northgate Trust', leadEmployer: false }],
} as const;

/**
 * By default the organisation has a bank and the worker is outside it, the case in which the bank
 * is offered. memberActive counts only together with member, since without a membership there is
 * no record to carry it.
 */
function details({ bank = true, member = false, memberActive = true } = {}) {
  return {
    currentWorker: {
      __typename: 'Worker',
      id: '9',
      staffGroup: { __typename: 'StaffGroup', id: 'NURSING' },
      organisationRegistrations: [],
      workerCollaborativeBanks: member
        ? [
            {
              __typename: 'WorkerCollaborativeBank',
              id: '5',
              active: memberActive,
              collaborativeBank: { __typename: 'CollaborativeBank', id: '1' },
            },
          ]
        : [],
    },
    organisation: {
      __typename: 'Organisation',
      id: '2',
      name: 'Northgate Trust',
      description: null,
      logoUrl: null,
      leadEmployer: false,
      organisationStaffGroups: [],
      collaborativeBank: bank ? BANK : null,
    },
  } as unknown as OrganisationDetailsQuery;
}

describe('the bank offer under an accepted application', () => {
  // The first and last rows use the same answer and differ only in appAccepted, so that flag alone
  // turns the offer off. An inactive membership does not count as having joined, so the offer
  // stays.
  it.each([
    ['a worker who has just joined it (appAccepted)', details(), true, false],
    ['an organisation without a bank', details({ bank: false }), false, false],
    ['a worker already in the bank', details({ member: true }), false, false],
    [
      'a worker whose membership is not active yet',
      details({ member: true, memberActive: false }),
      false,
      true,
    ],
    ['a worker outside the bank', details(), false, true],
  ])('for %s: offered %s', (_, data, appAccepted, offered) => {
    expect(acceptedBankOffer(data, appAccepted, ['Northgate Trust']) !== null).toBe(offered);
  });

  // The bank exists and the worker is outside it, so only the list of names, which lacks Northgate
  // Trust, can withhold the offer.
  it('is not offered for an organisation missing from the remote list', () => {
    expect(acceptedBankOffer(details(), false, ['Riverside'])).toBeNull();
  });
});

describe('ExternalAccepted', () => {
  const backend = () => ({ data: details({ member: true }) });

  it.each([
    ['a first approval without permission', true, AuthorizationStatus.NOT_DETERMINED, true],
    ['a first approval with permission refused', true, AuthorizationStatus.DENIED, true],
    ['a first approval with permission given', true, AuthorizationStatus.AUTHORIZED, false],
    ['an approval seen before', false, AuthorizationStatus.NOT_DETERMINED, false],
  ])('after %s shows the page and then offers the opt-in: %s', async (_, firstApproval, status, optIn) => {
    __setPermission(status);
    const view = renderScreen(ExternalAccepted, { backend }, { organisationID: '2', firstApproval });
    expect(await screen.findByTestId('acceptedText')).toBeTruthy();
    // Lets pending promise callbacks run, the permission check's among them. Without it, the rows
    // that expect no navigation could pass before the check had answered.
    await act(async () => undefined);
    // Compares the whole list of calls, so a second opt-in or any other navigation fails too.
    expect(view.navigation.navigate.mock.calls).toEqual(
      optIn ? [['NotificationSplash', { afterApproval: true }]] : [],
    );
  });

  it('the header back returns to My Organisations where it stands', async () => {
    const view = renderScreen(ExternalAccepted, { backend }, { organisationID: '2' });
    await screen.findByTestId('acceptedText');
    // The screen hands its back button to the navigator through setOptions, so the test takes it
    // from the first call and renders it on its own.
    const { headerLeft } = view.navigation.setOptions.mock.calls[0][0] as {
      headerLeft: () => React.ReactElement;
    };
    const header = renderScreen(() => headerLeft(), { backend });
    fireEvent.press(header.getByTestId('header-left-button'));
    await waitFor(() => expect(view.navigation.popTo).toHaveBeenCalledWith('Organisations'));
    expect(view.navigation.navigate).not.toHaveBeenCalledWith('Organisations');
  });
});
