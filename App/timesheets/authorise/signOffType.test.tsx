/*
 * Checks how a sign-off is routed to the app or to the remote path, first through the pure rule
 * over shift statuses and then through the two screens that offer the choice. The screen tests
 * press an option and read the mocked navigation, so the route name and its parameters are both
 * held to exact values. The receipt tests go through renderReceipt, except the failing one, which
 * needs a backend of its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from '../../test-utils/renderScreen';
import { makeClaim, makeNavigation, makeSignOffShift, renderSignOff, setSignOff } from './signOffTestUtils';
import { shiftSignOffOption } from './signOffType';
import { SignOffTypeNewItemScreen } from './SignOffTypeNewItemScreen';
import { SignOffTypeScreen } from './SignOffTypeScreen';

const hub = makeSignOffShift({ status: 'TO_SIGN_OFF_ON_HUB' });
const app = makeSignOffShift({ status: 'TO_SIGN_OFF_ON_HUB_OR_APP' });

describe('sign-off type', () => {
  // The empty row matters because `every` is true for an empty list: without the length check, no
  // shift at all would come out as 'inApp'. The mixed row shows that a single hub shift is enough
  // to turn the whole list remote.
  it.each([
    ['one shift the app may sign off', [app], 'inApp'],
    ['one hub shift', [hub], 'remote'],
    ['two shifts the app may sign off', [app, app], 'inApp'],
    ['two hub shifts', [hub, hub], 'remote'],
    ['a hub shift beside one the app may sign off', [app, hub], 'remote'],
    ['no shift', [], 'remote'],
  ])('%s offers %s', (_name, shifts, option) => {
    expect(shiftSignOffOption(shifts)).toBe(option);
  });

  it('"In App Sign-Off" hands the authoriser list the department\'s e-mail', () => {
    setSignOff({ shifts: [makeSignOffShift({ status: 'TO_SIGN_OFF_ON_HUB_OR_APP' })] });
    const navigation = makeNavigation();
    const props = screenProps('SignOffType', undefined, navigation);
    renderSignOff(<SignOffTypeScreen {...props} />);
    fireEvent.press(screen.getByTestId('inAppSignOff'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffAuthoriser', {
      departmentEmail: makeSignOffShift().department.email,
      pinSignoffEnabled: false,
    });
  });

  function renderReceipt(claim: ReturnType<typeof makeClaim>) {
    const navigation = makeNavigation();
    const props = screenProps('SignOffTypeNewItem', undefined, navigation);
    const view = renderSignOff(<SignOffTypeNewItemScreen {...props} />, { claim });
    return { ...view, navigation };
  }

  it('a receipt whose department allows app sign-off goes to its authorisers', () => {
    const { navigation } = renderReceipt(
      makeClaim({ departmentAllowAppSignOff: true, departmentEmail: 'theatres@trust.test' }),
    );
    // queryByTestId gives null where getByTestId would throw, so the absence of the remote option
    // can be asserted.
    expect(screen.queryByTestId('hubSignOff')).toBeNull();
    fireEvent.press(screen.getByTestId('inAppSignOff'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffAuthoriser', {
      departmentEmail: 'theatres@trust.test',
      pinSignoffEnabled: false,
      fromPPI: true,
    });
  });

  it('a receipt claim without a date sends nothing from "Remote Sign-Off"', () => {
    const view = renderReceipt(makeClaim({ date: null }));
    fireEvent.press(screen.getByTestId('hubSignOff'));
    expect(view.sent).toHaveLength(0);
  });

  it('a failed "Remote Sign-Off" of a receipt says "Error creating receipt"', async () => {
    const navigation = makeNavigation();
    const props = screenProps('SignOffTypeNewItem', undefined, navigation);
    const view = renderSignOff(<SignOffTypeNewItemScreen {...props} />, {
      claim: makeClaim(),
      // Throwing here makes the request fail. The toast comes only after that failure has
      // travelled back, hence the waitFor, and the unused navigate shows that the worker stays on
      // the screen.
      backend: () => {
        throw new Error('offline');
      },
    });
    fireEvent.press(screen.getByTestId('hubSignOff'));
    await waitFor(() => expect(view.toasts.texts()).toEqual(['Error creating receipt']));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
