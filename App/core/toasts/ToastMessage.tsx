/*
 * Draws one toast as a card that slides in sideways when it mounts and reports the toast's id when
 * pressed. It keeps no list and no timer, so the toast stays until the parent stops rendering it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { CheckboxCircleChecked } from '../../components/icons/CheckboxCircleChecked';
import { Cross } from '../../components/icons/Cross';
import { Info } from '../../components/icons/Info';
import { Warning } from '../../components/icons/Warning';
import MainText from '../../components/MainText';
import { colours } from '../../theme';
import { closeColour, ICON_SIZE, SLIDE_IN_FROM, styles } from './styles';
import type { Toast, ToastStatus } from './types';

const StatusIcon = ({ status }: { status: ToastStatus }) => {
  switch (status) {
    case 'success':
      return <CheckboxCircleChecked size={ICON_SIZE} circleFill={colours.input.success} />;
    case 'error':
      return <Warning size={ICON_SIZE} fill={colours.input.error} />;
    // Info doubles as the fallback, so a status added later shows this icon until it gets a case.
    default:
      return <Info size={ICON_SIZE} fill={colours.input.info} />;
  }
};

type Props = { toast: Toast; onPress: (id: string) => void };

export function ToastMessage({ toast, onPress }: Props) {
  // The ref keeps one animated value across renders; a new one per render would put the card back
  // at its starting offset.
  const offset = useRef(new Animated.Value(SLIDE_IN_FROM)).current;

  useEffect(() => {
    Animated.spring(offset, { toValue: 1, tension: 20, useNativeDriver: true }).start();
  }, [offset]);

  // The whole card is the press target. The cross is a plain View inside it and needs no handler.
  return (
    <Animated.View style={[styles.item, { transform: [{ translateX: offset }] }]}>
      <Pressable testID={`${toast.status}-toast`} style={styles.card} onPress={() => onPress(toast.id)}>
        <StatusIcon status={toast.status} />
        <View style={styles.message}>
          {typeof toast.message === 'string' ? (
            <MainText variant="bodyNormal">{toast.message}</MainText>
          ) : (
            toast.message
          )}
        </View>
        <View style={styles.close}>
          <Cross width={9} height={9} fill={closeColour} />
        </View>
      </Pressable>
    </Animated.View>
  );
}
