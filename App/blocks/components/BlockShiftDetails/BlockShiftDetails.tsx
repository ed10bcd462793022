/*
 * Lists a block's grade, department and site as three rows of icon and text. It holds no state and
 * hands the one loading flag to each row, so they switch between loading and loaded together.
 */
import { View } from 'react-native';

import { iconSet } from '../../../components/icons';
import { IconAndText } from '../../../components/smallComponents';
import styles from './styles';

/**
 * The three texts are required and passed on as they come, so the caller chooses what stands in
 * for a missing name.
 */
export type BlockShiftDetailsProps = { loading?: boolean; grade: string; department: string; site: string };

export function BlockShiftDetails({ loading = false, grade, department, site }: BlockShiftDetailsProps) {
  return (
    <View style={styles.container}>
      <IconAndText
        loading={loading}
        icon={<iconSet.Grade width={15} height={15} />}
        text={grade}
        textStyle={styles.text}
        testID="block-grade"
      />
      <IconAndText
        loading={loading}
        icon={<iconSet.DepartmentDoor width={15} height={15} />}
        text={department}
        textStyle={styles.text}
        testID="block-department"
      />
      <IconAndText
        loading={loading}
        icon={<iconSet.LocationPin width={15} height={15} />}
        text={site}
        textStyle={styles.text}
        testID="block-site"
      />
    </View>
  );
}
