/*
 * Draws a centred title, a fixed notice that this part of the app is coming, and then the caller's
 * children, inside the shared screen container.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import { colours } from '../../theme';

type Props = { title: string; testID: string; children?: ReactNode };

/** Stands in for a tab whose screens are still being built, so the tab bar keeps its order. */
export default function PlaceholderScreen({ title, testID, children }: Props) {
  return (
    <ScreenContainer style={styles.screen} testID={testID}>
      <View style={styles.body}>
        <MainText variant="title">{title}</MainText>
        <MainText variant="bodyNormal" style={styles.note}>
          This part of the app is on its way.
        </MainText>
        {children}
      </View>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` gives the body the container's free height; without it `justifyContent` would have no
 * room to centre in.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colours.paleGrey },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  note: { color: colours.grey5, textAlign: 'center' },
});
