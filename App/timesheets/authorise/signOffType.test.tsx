import { fireEvent, screen } from '@testing-library/react-native';

import type { SignOffScreenProps } from './routeParams';
import { makeClaim, makeNavigation, makeSignOffShift, renderSignOff } from './signOffTestUtils';
import { shiftSignOffOption } from './signOffType';
import { SignOffTypeNewItemScreen } from './SignOffTypeNewItemScreen';

const hub = makeSignOffShift({ status: 'TO_SIGN_OFF_ON_HUB' });
const app = makeSignOffShift({ status: 'TO_SIGN_OFF_ON_HUB_OR_APP' });

describe('sign-off type', () => {
  it.each([
    ['one shift the app may sign off', [app], 'inApp'],
    ['one hub shift', [hub], 'remote'],
    ['two hub shifts', [hub, hub], 'inApp'],
    ['no shift', [], 'remote'],
  ])('%s offers %s', (_name, shifts, option) => {
    expect(shiftSignOffOption(shifts)).toBe(option);
  });

  function renderReceipt(claim: ReturnType<typeof makeClaim>) {
    const navigation = makeNavigation();
    const props = { navigation, route: { key: 'T', name: 'SignOffTypeNewItem' } };
    const view = renderSignOff(
      <SignOffTypeNewItemScreen {...(props as unknown as SignOffScreenProps<'SignOffTypeNewItem'>)} />,
      { claim },
    );
    return { ...view, navigation };
  }

  it('a receipt whose department allows app sign-off goes to its authorisers', () => {
    const { navigation } = renderReceipt(makeClaim({ departmentAllowAppSignOff: true }));
    expect(screen.queryByTestId('hubSignOff')).toBeNull();
    fireEvent.press(screen.getByTestId('inAppSignOff'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffAuthoriser', {
      departmentEmail: null,
      pinSignoffEnabled: false,
      fromPPI: true,
    });
  });

  it('a receipt claim without a date sends nothing from "Remote Sign-Off"', () => {
    const view = renderReceipt(makeClaim({ date: null }));
    fireEvent.press(screen.getByTestId('hubSignOff'));
    expect(view.sent).toHaveLength(0);
  });
});
