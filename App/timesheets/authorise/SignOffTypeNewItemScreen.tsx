/*
 * Offers a single way to authorise a receipt, chosen by the claim's department setting. The in-app
 * row opens the authoriser list in receipt mode, while the remote row sends the claim from this
 * screen without choosing anyone.
 */
import { View } from 'react-native';

import { usePayPerItemContext } from '../../core/payPerItem';
import { REMOTE_SIGN_OFF_ITEM_MUTATION } from '../receiptSignOff/documents';
import { remoteReceiptVariables } from '../receiptSignOff/receiptRequest';
import { useReceiptRequest } from '../receiptSignOff/useReceiptRequest';
import type { SignOffScreenProps } from './routeParams';
import { SignOffOption } from './SignOffOption';
import styles from './styles';

const REMOTE_TEXTS = {
  refused: 'RemoteItemSignOffScreen, error sign off item mutation',
  unexpected: 'RemoteItemSignOffScreen, sign off item mutation, unexpected response',
  failed: 'paidPerItemRemotefMutation sign-off mutation failed',
  failedToast: 'Error creating receipt',
};

/** How a receipt will be authorised: in the app where its department allows it, else by e-mail. */
export function SignOffTypeNewItemScreen({ navigation }: SignOffScreenProps<'SignOffTypeNewItem'>) {
  const { state: claim } = usePayPerItemContext();
  const remote = useReceiptRequest(
    REMOTE_SIGN_OFF_ITEM_MUTATION,
    'paidPerItemCreateReceiptForRemoteSignOff',
    'remote',
    REMOTE_TEXTS,
    navigation,
  );

  // An empty address becomes null, and the list then shows its general sentence. With fromPPI set,
  // the PIN rules are read from the claim, so the false given here does not decide the next step.
  const pressInApp = () =>
    navigation.navigate('SignOffAuthoriser', {
      departmentEmail: claim.departmentEmail || null,
      pinSignoffEnabled: false,
      fromPPI: true,
    });
  // The variables are built at the press, from the claim as last rendered.
  const pressRemote = () => void remote.send(remoteReceiptVariables(claim));

  // Compared with true, so a setting that is null or not yet known falls to the remote row.
  return (
    <View style={[styles.screen, styles.options]}>
      {claim.departmentAllowAppSignOff === true ? (
        <SignOffOption kind="inApp" onPress={pressInApp} />
      ) : (
        <SignOffOption kind="remote" onPress={pressRemote} disabled={remote.sending} />
      )}
    </View>
  );
}

export default SignOffTypeNewItemScreen;
