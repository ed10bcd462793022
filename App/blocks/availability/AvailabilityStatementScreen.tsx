/*
 * Shows a short introduction to block bookings and one button that opens the block's detail.
 * blockId and orgId arrive as route params and are passed on unchanged; the screen keeps no state.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StatusBar } from 'react-native';

import FormButton from '../../components/FormButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import type { BlockBookingParamList, BlockScreensNavigation } from '../routeParams';
import styles from './styles';

/**
 * Both ids are optional, so the screen can be opened without a block; it then shows its text, but
 * the button leads nowhere.
 */
export type AvailabilityStatementParams = { blockId?: number | string; orgId?: number | string };

type Props = {
  navigation: BlockScreensNavigation;
  route: RouteProp<BlockBookingParamList, 'AvailabilityStatement'>;
};

/** Introduces the availability statements and leads on to the block the worker means to apply for. */
export function AvailabilityStatementScreen({ navigation, route }: Props) {
  const { blockId, orgId } = route.params ?? {};
  return (
    <ScreenContainer>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.intro}>
        <MainText variant="bodyLarge">
          As a clinician, you can still apply to a block booking, even if you cannot commit to every shift.
        </MainText>
        <MainText variant="bodyNormal">
          Hospitals may be more likely to accept your application if you are able to commit to a higher number
          of shifts.
        </MainText>
        <FormButton
          testID="internalActivation"
          buttonText="I am applying to this block"
          buttonSecondaryText="Commiting to ALL shifts"
          onPress={() => {
            // The test is against undefined, so an id of 0 still navigates. A missing orgId does
            // not hold the navigation back.
            if (blockId === undefined) return;
            navigation.navigate('BlockDetail', { blockId, orgId });
          }}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

export default AvailabilityStatementScreen;
