/*
 * Lays out a tab's buckets as rows of lamp and button, with a heading wherever the section
 * changes. The caller supplies the buckets ready-made and in order; this code works out the
 * section breaks and the icon, and holds no state. A press goes through `openBucket`, which hands
 * the bucket's route and parameters to the navigation it was given.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import MainText from '../../components/MainText';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { colours, palette } from '../../theme';
import { bucketIcon } from './bucketIcons';
import type { TimesheetBucket } from './buckets';
import ShiftButton from './ShiftButton';
import TrafficLight from './TrafficLight';

/** Opens the bucket's list; each route is told apart so that `navigate` checks its parameters. */
function openBucket(navigation: TabNavigation, bucket: TimesheetBucket) {
  // The final branch is left with `ShiftListSignOff`, which carries no parameters. The three calls
  // look alike, but merging them would lose the pairing of route and parameters.
  if (bucket.route === 'ShiftsList') navigation.navigate(bucket.route, bucket.params);
  else if (bucket.route === 'ReceiptsList') navigation.navigate(bucket.route, bucket.params);
  else navigation.navigate(bucket.route, bucket.params);
}

type BucketListProps = {
  buckets: TimesheetBucket[];
  /**
   * Passed on to each button, where it picks the shift or the receipt wording of the title.
   */
  isShift: boolean;
  /**
   * One half of the condition for the pay tag: the bucket must also have `wageStreamTag` set.
   */
  isWageStream: boolean;
  navigation: TabNavigation;
};

/** The buckets under their section labels, each section after the first set off by a line. */
export function BucketList({ buckets, isShift, isWageStream, navigation }: BucketListProps) {
  return (
    <>
      {buckets.map((bucket, index) => {
        // Looks at the previous bucket only, so buckets of one section must be neighbours or their
        // label appears twice. The five shift buckets get labels at indexes 0, 1 and 4.
        const newSection = index === 0 || buckets[index - 1]?.section !== bucket.section;
        // The key joins section and title, so that pair must be unique within a list.
        return (
          <Fragment key={`${bucket.section}-${bucket.title}`}>
            {newSection ? (
              <View style={index > 0 ? styles.separated : null}>
                <MainText variant="h7" style={styles.sectionLabel}>
                  {bucket.section}
                </MainText>
              </View>
            ) : null}
            <View style={styles.bucket}>
              <TrafficLight on={bucket.lampOn} colour={bucket.lamp} />
              <ShiftButton
                icon={bucketIcon(bucket.icon, bucket.count)}
                count={bucket.count}
                title={bucket.title}
                subTitle={bucket.subTitle}
                highlight={bucket.highlight}
                isShift={isShift}
                isWageStream={bucket.wageStreamTag && isWageStream}
                testID={bucket.testID}
                onPress={() => openBucket(navigation, bucket)}
              />
            </View>
          </Fragment>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  separated: { borderTopWidth: 1, borderTopColor: colours.grey3, marginTop: 8 },
  sectionLabel: { ...palette.text.uppercase, color: colours.grey7, marginTop: 16, marginBottom: 8 },
  bucket: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
});
