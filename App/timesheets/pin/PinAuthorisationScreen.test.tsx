/*
 * Renders the PIN introduction with a mock navigation and checks which of its two sets of texts
 * appears and where each button leads. The shared params describe an authoriser still in the grace
 * period, and each test overrides only what it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from '../../test-utils/renderScreen';
import type { PinAuthorisationParams } from '../authorise/routeParams';
import { makeClaim, makeNavigation, renderSignOff } from '../authorise/signOffTestUtils';
import { PinAuthorisationScreen } from './PinAuthorisationScreen';

/**
 * No PIN for authoriser 1012 and 14 left of the grace period: together these open the screen in
 * grace mode.
 */
const params: PinAuthorisationParams = {
  authorizerName: 'Helen Brooks',
  authorizerEmail: 'helenbrooks@trust.test',
  authoriserId: 1012,
  departmentEmail: 'amu@trust.test',
  hasPinSetup: [{ id: 1012, hasPinSetup: false }],
  pinSignoffEnabled: true,
  pinGracePeriodRemaining: 14,
  fromPPI: false,
};

/**
 * Returns the navigation mock so that a test can check the route a press asked for.
 */
function renderScreen(overrides: Partial<PinAuthorisationParams> = {}, claim = makeClaim()) {
  const navigation = makeNavigation();
  const props = screenProps('PinAuthorisation', { ...params, ...overrides }, navigation);
  renderSignOff(<PinAuthorisationScreen {...props} />, {
    claim,
  });
  return navigation;
}

describe('PinAuthorisationScreen', () => {
  it('in the grace period offers a PIN; asking for one turns to the enforced texts, which lead to PIN entry', () => {
    const navigation = renderScreen();
    expect(screen.getByText('Timesheet sign-offs are changing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('get-pin-button'));
    expect(screen.getByText('Timesheet sign-offs have changed')).toBeTruthy();
    expect(screen.getByText('hel***@trust.test')).toBeTruthy();
    // Asking for a PIN only swaps the texts; the screen changes on the next press.
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('continue-sign-off-button'));
    // The email is taken out because the screen doesn't hand it on; if it did, the comparison
    // below would fail.
    const { authorizerEmail: _email, ...handedOn } = params;
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffShiftsConfirmation', handedOn);
  });

  // `fromPPI` alone picks the signature route.
  it.each([
    ['shifts, though an unfinished claim holds item lines', false, 'SignOffSign'],
    ['a receipt', true, 'SignOffItem'],
  ])('"Use signature for now" for %s opens %s', (_name, fromPPI, route) => {
    const navigation = renderScreen({ fromPPI });
    fireEvent.press(screen.getByTestId('sign-off-type'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('without a grace period opens in the enforced mode', () => {
    renderScreen({ pinGracePeriodRemaining: 0 });
    expect(screen.getByTestId('continue-sign-off-button')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('get-pin-button')).toBeNull();
  });
});
