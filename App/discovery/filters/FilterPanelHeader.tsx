/*
 * Lays out the heading of a filter panel, with the reset link beside the title and the subtitle
 * below. It knows nothing about the filters: the link only calls onReset, so each panel decides
 * what its own reset clears.
 */
import { View } from 'react-native';

import MainText from '../../components/MainText';
import TextLinkButton from '../../components/TextLinkButton';
import styles from './filterSheetStyles';

type Props = { title: string; subtitle: string; onReset: () => void; resetTestID?: string };

/** A panel's title with its "Reset filters" link and the line under it. */
export function FilterPanelHeader({ title, subtitle, onReset, resetTestID }: Props) {
  return (
    <>
      <View style={styles.filterHeader}>
        <MainText variant="bodyLarge" semibold>
          {title}
        </MainText>
        <TextLinkButton
          text="Reset filters"
          underlined
          textStyle={styles.resetFiltersText}
          onPress={onReset}
          testID={resetTestID}
        />
      </View>
      <MainText variant="bodySmall" style={styles.filterSubtitle}>
        {subtitle}
      </MainText>
    </>
  );
}
