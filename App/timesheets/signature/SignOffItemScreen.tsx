/*
 * Lets the chosen authoriser sign a pay-per-item claim by drawing on the screen. The claim comes
 * from the shared pay-per-item context and the drawn image from local state; a press combines both
 * into the mutation's variables. Sending, the texts for failures and the move to the outcome are
 * left to useReceiptRequest, which also tells the button when to show progress.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import type { PaidPerItemSignOffMutationVariables } from '../../core/graphql/generated';
import { usePayPerItemContext } from '../../core/payPerItem';
import type { SignOffScreenProps } from '../authorise/routeParams';
import { SIGN_OFF_ITEM_MUTATION } from '../receiptSignOff/documents';
import { signatureReceiptVariables } from '../receiptSignOff/receiptRequest';
import { useReceiptRequest } from '../receiptSignOff/useReceiptRequest';
import SignField, { type SignatureImage } from '../../components/SignField';
import styles from './styles';

/**
 * A refusal and an unexpected answer share one log text, so the log line alone does not tell them
 * apart.
 */
const RECEIPT_TEXTS = {
  refused: 'SignOffItemScreen, sign off item mutation, unexpected response',
  unexpected: 'SignOffItemScreen, sign off item mutation, unexpected response',
  failed: 'SignOffItemScreen, create receipt mutation failed',
  failedToast: 'Error creating receipt',
};

/** The authoriser signs a pay-per-item receipt off with a drawn signature. */
export function SignOffItemScreen({ navigation }: SignOffScreenProps<'SignOffItem'>) {
  const { state: claim } = usePayPerItemContext();
  // Held only while this screen is open; it is never written anywhere on the phone.
  const [image, setImage] = useState<SignatureImage | undefined>();
  // True from the start of a stroke to its end. Scrolling is off meanwhile, or a vertical stroke
  // would drag the page along instead of drawing.
  const [drawing, setDrawing] = useState(false);
  // The second argument must match the mutation's field in the response, since the receipt is
  // found under that name.
  const request = useReceiptRequest<PaidPerItemSignOffMutationVariables>(
    SIGN_OFF_ITEM_MUTATION,
    'paidPerItemCreateReceiptWithSignatureSignOff',
    'signedOff',
    RECEIPT_TEXTS,
    navigation,
  );
  // Both ids are compared as strings, so 1031 and '1031' match. Without a match the prompt simply
  // has no name.
  const authoriserName =
    claim.authorisers.find((a) => String(a.id) === String(claim.authoriserId))?.name ?? '';

  // The image is optional here only for the types: the button stays disabled until there is one.
  const signOffItem = () =>
    void request.send(signatureReceiptVariables(claim, image?.base64), { clearToasts: true });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} scrollEnabled={!drawing}>
        <SignField
          testId="container-signature"
          fieldStyle="light"
          onStrokeStart={() => setDrawing(true)}
          onStrokeEnd={() => setDrawing(false)}
          onChange={setImage}
          label={
            <MainText variant="bodyNormal" style={styles.prompt}>
              {'Hey '}
              <MainText bold>{authoriserName}</MainText>
              {', please sign here if you are happy\nthe above is correct.'}
            </MainText>
          }
        />
        <MainText variant="bodySmall" style={styles.declaration}>
          {
            "By requesting payment for this work, you're declaring that the information is correct and complete and that you haven't been compensated for this work in any other way."
          }
        </MainText>
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          testID="confirm-testId"
          text="Sign-off Item"
          disabled={!image}
          isLoading={request.sending}
          onPress={signOffItem}
        />
      </View>
    </View>
  );
}

export default SignOffItemScreen;
