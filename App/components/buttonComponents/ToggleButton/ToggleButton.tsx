/*
 * Renders a row of segments, one for each option, with an optional label above. The chosen segment
 * is worked out from `value` on each render and no choice is stored here, so the caller must feed
 * the new value back after onChange. An error changes the borders only; its content is not
 * displayed.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import MainText from '../../MainText';
import styles from './styles';

export type ToggleOption<V = unknown> = { value: V; text?: string; icon?: ReactNode };

export type ToggleButtonProps<V = unknown> = {
  options?: readonly ToggleOption<V>[];
  value?: V | number;
  onChange?: (option: ToggleOption<V>) => void;
  analyticsEvent?: () => void;
  label?: string;
  required?: boolean;
  error?: unknown;
};

export function ToggleButton<V = unknown>({
  options = [],
  value = 0,
  onChange,
  analyticsEvent,
  label,
  required = false,
  error,
}: ToggleButtonProps<V>) {
  // Any truthy error counts, while null, 0 and an empty string do not.
  const inError = Boolean(error);
  // For an empty list this is -1, and no segment is drawn to use it.
  const last = options.length - 1;
  return (
    <View>
      {label ? (
        <MainText variant="bodySmall" bold uppercased style={styles.label}>
          {label}
          {required ? <MainText style={styles.required}>*</MainText> : null}
        </MainText>
      ) : null}
      <View style={styles.row}>
        {options.map((option, index) => {
          // Strict comparison matters because an absent value becomes 0: with `==`, an option
          // holding false or '' would look chosen. Object values match by identity, so an equal
          // copy does not count.
          const chosen = Object.is(option.value, value);
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`toggle${index}`}
              style={[
                styles.segment,
                index === 0 ? styles.first : styles.later,
                chosen ? styles.chosen : null,
                inError ? styles.error : null,
                inError && index < last ? styles.innerRightEdge : null,
                inError && index > 0 ? styles.innerLeftEdge : null,
              ]}
              onPress={() => {
                analyticsEvent?.();
                // Passes the whole option, not just its value, and does so even when that segment
                // is already chosen.
                onChange?.(option);
              }}
            >
              {option.icon}
              <MainText variant="bodyLarge" style={[styles.text, chosen ? styles.chosenText : null]}>
                {option.text}
              </MainText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default ToggleButton;
