/*
 * Wraps the shared signature pad with a greeting and turns its events into actions for the reducer
 * of the screen that owns the signature. It keeps no state itself: the stroke events switch
 * isSigning on and off, and a changed image goes out as SET_SIGNATURE.
 */
import type { Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import MainText from '../../components/MainText';
import SignField from '../../components/SignField';
import type { SignatureAction } from './signatureState';

type Props = { firstName: string; dispatch: Dispatch<SignatureAction> };

/** The signature pad of an agreement, greeting the worker, feeding the screen's signature state. */
export function AgreementSignField({ firstName, dispatch }: Props) {
  // The owning screen disables its scrolling while isSigning is true, so the start and end actions
  // must stay paired: without the one at the end, scrolling would remain locked after a stroke.
  return (
    <View style={styles.pad}>
      <SignField
        fieldStyle="light"
        testId="signField-TestId"
        label={
          <MainText variant="bodySmall" style={styles.label}>
            {'Hey '}
            <MainText variant="bodySmall" bold>
              {firstName}
            </MainText>
            {', please sign here if you are happy\nthe above is correct.'}
          </MainText>
        }
        onStrokeStart={() => dispatch({ type: 'SET_IS_SIGNING', isSigning: true })}
        onStrokeEnd={() => dispatch({ type: 'SET_IS_SIGNING', isSigning: false })}
        onChange={(image) => dispatch({ type: 'SET_SIGNATURE', signature: image })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { marginVertical: 20 },
  label: { textAlign: 'center' },
});

export default AgreementSignField;
