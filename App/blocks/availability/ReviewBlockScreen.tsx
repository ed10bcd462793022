/*
 * Shows a summary of the trial application and a button that goes on to BlockDetail. The shifts
 * and the percentage come from the route params, while grade, department and site are fixed texts,
 * and no state is kept. The footer sits outside the scroll view, so the percentage and the button
 * stay in sight while the summary scrolls.
 */
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StatusBar, View } from 'react-native';

import { RoundIconButton } from '../../components/buttonComponents';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import { colours } from '../../theme';
import type { BlockDetailParams } from '../BlockDetail/BlockDetailScreen';
import { BlockShiftDetails, LegendBlock, ProgressBar } from '../components';
import type { BlockBookingParamList, BlockScreensNavigation } from '../routeParams';
import type { MockShift } from './availability';
import styles from './styles';

/**
 * MockShift holds only strings and numbers, its date being in milliseconds, so these params stay
 * serialisable, as React Navigation advises. All of them are optional, and the screen has to
 * render without them.
 */
export type ReviewBlockParams = {
  markedShifts?: MockShift[];
  mockBlock?: MockShift[];
  progress?: number;
  filterShifts?: MockShift[];
};

type Props = {
  navigation: BlockScreensNavigation;
  route: RouteProp<BlockBookingParamList, 'ReviewBlock'>;
};

const nothing = () => undefined;

/** A last look at the application built on the made-up block; it sends nothing. */
export function ReviewBlockScreen({ navigation, route }: Props) {
  const params = route.params ?? {};

  // A layout effect sets the header before the screen is painted, so the icons do not appear a
  // moment late. It reads nothing from the params, so a change in them does not set the header
  // again.
  useLayoutEffect(() => {
    // There is no real block here to add to the calendar or to share.
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcons}>
          <RoundIconButton
            icon="addToCalendar"
            iconSize={24}
            iconColor={colours.dark}
            testID="addToCalendar"
            onPress={nothing}
          />
          <RoundIconButton
            icon="share"
            iconSize={24}
            iconColor={colours.dark}
            testID="share"
            onPress={nothing}
          />
        </View>
      ),
    });
  }, [navigation]);

  // The bar falls back to 100 only when progress is absent: ?? keeps a real 0, which means no
  // shift is left. Submitting passes a shallow copy of the params, with the same arrays inside.
  return (
    <ScreenContainer boxHorizontalPadding={0} disableTopPadding>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.review}>
        <View style={styles.reviewBand}>
          <MainText variant="bodySemiBold" lightColor>
            Review your application
          </MainText>
        </View>
        <BlockShiftDetails
          grade="General Practitioner"
          department="Multiple departments"
          site="St Bartholomew Hospital"
        />
        <LegendBlock markedShifts={params.markedShifts} filterShifts={params.filterShifts} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.divider} />
        <ProgressBar progress={params.progress ?? 100} />
        <Pressable
          testID="press-testID"
          style={styles.submit}
          // The made-up block's shifts are not worker shifts, yet the detail lists them as its filter.
          onPress={() => navigation.navigate('BlockDetail', { ...params } as unknown as BlockDetailParams)}
        >
          <MainText variant="bodyBold" lightColor>
            Submit application
          </MainText>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

export default ReviewBlockScreen;
