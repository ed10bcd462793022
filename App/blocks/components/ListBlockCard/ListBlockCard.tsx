/*
 * Shows a shift as a tappable card with rows for its time, department and site. The time text is
 * built by shiftTimeText from the offsets in the server's texts, and a tap passes the shift's id
 * to onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { colours } from '../../../theme';
import { onOwnClock } from '../../blockDates';
import type { BlockWorkerShift } from '../../types';
import styles from './styles';

export type ListBlockCardProps = BlockWorkerShift & { onPress?: (shiftId: string) => void };

/** "Tue 4th Mar 2025 - 19:00 pm - 07:00 am", on the shift's own clock. */
export const shiftTimeText = (startTime: string, endTime: string): string => {
  // Each end is read with its own offset, so 19:00+00:00 shows as 19:00 whatever the phone's zone.
  // Only the start's date is printed, even when the shift ends the next day. The `Do` token needs
  // the advancedFormat plugin, which blockDates registers when imported.
  const start = onOwnClock(startTime);
  return `${start.format('ddd Do MMM YYYY')} - ${start.format('HH:mm a')} - ${onOwnClock(endTime).format('HH:mm a')}`;
};

function Row({ icon, label, text }: { icon: ReactNode; label: string; text: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <MainText variant="bodySmall" style={styles.rowText}>
        <MainText variant="bodySmall" bold>
          {label}
        </MainText>{' '}
        {text}
      </MainText>
    </View>
  );
}

/**
 * The time row needs both ends, while a department or site without a name keeps its label beside
 * empty text.
 */
export function ListBlockCard({ id, startTime, endTime, department, site, onPress }: ListBlockCardProps) {
  return (
    <Pressable
      testID={`test-list-card-${id ?? ''}`}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      onPress={() => {
        // Without an id or a handler the card still dims under the finger but reports nothing.
        if (id && onPress) onPress(id);
      }}
    >
      {startTime && endTime ? (
        <Row
          icon={<iconSet.CalendarSmall width={16} height={16} fill={colours.text.main} />}
          label="TIME & DATE"
          text={shiftTimeText(startTime, endTime)}
        />
      ) : null}
      {department ? (
        <Row
          icon={<iconSet.DepartmentDoor width={15} height={15} />}
          label="DEPARTMENT"
          text={department.name ?? ''}
        />
      ) : null}
      {site ? (
        <Row icon={<iconSet.LocationPin width={15} height={15} />} label="SITE" text={site.name ?? ''} />
      ) : null}
    </Pressable>
  );
}
