/*
 * Draws a field and, while open, a list in place, for single or multiple choice. Value and open
 * flag belong to the parent: pressing the field asks for the opposite open state, and pressing an
 * item reports the new value. The value is turned into an array first, so both modes share the
 * same test for chosen items.
 */
import { Pressable, View } from 'react-native';

import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import styles from './dropDownStyles';

/**
 * The value serves as React key and as part of the test id, so it must be unique within a list.
 */
export type DropDownItem = { label: string; value: string };

type Common = {
  items: readonly DropDownItem[];
  open: boolean;
  setOpen: (open: boolean) => void;
  placeholder: string;
  disabled?: boolean;
  /** Opens above the field rather than below it. */
  upwards?: boolean;
  /**
   * Root of the other ids: "days" gives days-list for the list and days-item-2 for the item with
   * value "2".
   */
  testID: string;
};

/**
 * The multiple flag ties value and onChange together: testing it on props narrows both at once.
 * Leaving it out means single choice.
 */
export type DropDownProps =
  | (Common & { multiple?: false; value: string | null; onChange: (value: string) => void })
  | (Common & { multiple: true; value: readonly string[]; onChange: (value: string[]) => void });

/** A list that opens in place under (or above) its field; single choice closes it, multiple choice does not. */
export function DropDown(props: DropDownProps) {
  const { items, open, setOpen, placeholder, disabled = false, upwards = false, testID } = props;
  // A null value becomes an empty array and "2" becomes ["2"].
  const chosen = props.multiple ? props.value : props.value ? [props.value] : [];
  const choose = (value: string) => {
    if (props.multiple) {
      // Hands over a new array and leaves the parent's untouched. From ["1", "3"], pressing "3"
      // gives ["1"] and pressing "2" gives ["1", "3", "2"], so the order is that of choosing, not
      // of the items.
      props.onChange(
        props.value.includes(value) ? props.value.filter((v) => v !== value) : [...props.value, value],
      );
    } else {
      // Runs even when the pressed item is the current value; a single choice cannot be cleared
      // from the list.
      props.onChange(value);
      setOpen(false);
    }
  };
  const list = open ? (
    <View style={[styles.list, upwards ? styles.listUp : styles.listDown]} testID={`${testID}-list`}>
      {items.map((item) => {
        const isChosen = chosen.includes(item.value);
        return (
          <Pressable
            key={item.value}
            testID={`${testID}-item-${item.value}`}
            style={styles.item}
            onPress={() => choose(item.value)}
          >
            {props.multiple && isChosen ? <iconSet.DropdownChecked /> : null}
            <MainText variant="bodySmall" bold={isChosen}>
              {item.label}
            </MainText>
          </Pressable>
        );
      })}
    </View>
  ) : null;
  // Without a match this is undefined and the placeholder shows. Multiple choice draws badges
  // instead, where a value with no item appears as its raw text.
  const label = props.multiple ? null : items.find((item) => item.value === props.value)?.label;
  return (
    <View style={[styles.holder, open ? styles.holderOpen : null]}>
      <Pressable
        testID={testID}
        disabled={disabled}
        accessibilityState={{ disabled, expanded: open }}
        style={[styles.field, disabled ? styles.disabled : null]}
        onPress={() => setOpen(!open)}
      >
        {props.multiple && chosen.length > 0 ? (
          <View style={styles.badges}>
            {chosen.map((value) => (
              <View key={value} style={styles.badge}>
                <View style={styles.badgeDot} />
                <MainText variant="bodySmall">
                  {items.find((item) => item.value === value)?.label ?? value}
                </MainText>
              </View>
            ))}
          </View>
        ) : (
          <MainText variant="bodySmall" style={label ? null : styles.placeholder}>
            {label ?? placeholder}
          </MainText>
        )}
        <iconSet.ArrowDown />
      </Pressable>
      {list}
    </View>
  );
}
