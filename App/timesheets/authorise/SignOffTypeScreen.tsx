/*
 * Offers the one way of authorising that shiftSignOffOption finds for the shifts in signOffVar.
 * In-app sign-off leads to the authoriser list, and anything else to the SignOffReason screen.
 */
import { useReactiveVar } from '@apollo/client';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import HeaderBackButton from '../../components/HeaderBackButton';
import { signOffVar } from '../../core/graphql';
import type { SignOffScreenProps } from './routeParams';
import { shiftSignOffOption } from './signOffType';
import { SignOffOption } from './SignOffOption';
import styles from './styles';

/** How the shifts will be authorised when their department does not ask for a PIN. */
export function SignOffTypeScreen({ navigation }: SignOffScreenProps<'SignOffType'>) {
  const { shifts } = useReactiveVar(signOffVar);
  const option = shiftSignOffOption(shifts);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // The first shift's department address is used for the whole batch. With no shifts, or an empty
  // address, null is passed. PIN sign-off is given as false, so choosing an authoriser leads to
  // SignOffSign.
  return (
    <View style={[styles.screen, styles.options]}>
      {option === 'inApp' ? (
        <SignOffOption
          kind="inApp"
          onPress={() =>
            navigation.navigate('SignOffAuthoriser', {
              departmentEmail: shifts[0]?.department.email || null,
              pinSignoffEnabled: false,
            })
          }
        />
      ) : (
        <SignOffOption kind="remote" onPress={() => navigation.navigate('SignOffReason')} />
      )}
    </View>
  );
}

export default SignOffTypeScreen;
