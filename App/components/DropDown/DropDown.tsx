/*
 * Draws a field that opens a list of entries in place, for one choice or several. The caller owns
 * the value and the open state, and this component keeps just the search text. A press on an entry
 * goes through `choose`, which reports the new value; the caller's next props then change the
 * label or badges and the bold entries.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { colours } from '../../theme';
import { SearchInput } from '../formInputs';
import { iconSet } from '../icons';
import MainText from '../MainText';
import styles from './styles';

export type DropDownItem<V> = { label: string; value: V };

/** The test ids of the parts a screen's tests reach for. */
export type DropDownTestIDs<V> = {
  root?: string;
  field?: string;
  list?: string;
  search?: string;
  item?: (item: DropDownItem<V>, index: number) => string;
};

type Common<V> = {
  items: readonly DropDownItem<V>[];
  open: boolean;
  setOpen: (open: boolean) => void;
  placeholder: string;
  loading?: boolean;
  disabled?: boolean;
  /** Without the arrow the field reads as fixed. */
  showArrow?: boolean;
  /** Opens above the field rather than below it. */
  upwards?: boolean;
  /** Lists of at least this many entries get a search box above them; none without it. */
  searchFrom?: number;
  testIDs?: DropDownTestIDs<V>;
};

/**
 * `multiple` settles the types of `value` and `onChange` together. The component therefore reads
 * these three through `props`, because checking `props.multiple` narrows the other two.
 */
export type DropDownProps<V> =
  | (Common<V> & { multiple?: false; value: V | null; onChange: (value: V) => void })
  | (Common<V> & { multiple: true; value: readonly V[]; onChange: (value: V[]) => void });

/** A list that opens in place under (or above) its field; single choice closes it, multiple choice does not. */
export function DropDown<V>(props: DropDownProps<V>) {
  const { items, open, setOpen, placeholder, loading = false, disabled = false } = props;
  const { showArrow = true, upwards = false, searchFrom, testIDs = {} } = props;
  const [search, setSearch] = useState('');
  // One array for both modes. Just null means nothing chosen, so 0 or false still counts as a
  // choice.
  const chosen: readonly V[] = props.multiple ? props.value : props.value !== null ? [props.value] : [];
  // Object.is compares identity, so object values must be the same objects as in `items`; an equal
  // copy does not match.
  const isChosen = (value: V) => chosen.some((one) => Object.is(one, value));
  // Gives undefined when `items` lacks the value. The field then falls back to the placeholder,
  // and a badge to the raw value as text.
  const labelOf = (value: V) => items.find((item) => Object.is(item.value, value))?.label;
  // Typing " Ward 6 " looks for "ward 6" anywhere in a label; spaces alone keep the whole list.
  const needle = search.trim().toLowerCase();
  const shown = needle ? items.filter((item) => item.label.toLowerCase().includes(needle)) : items;

  // Multiple choice reports a new array and leaves the caller's untouched: with w1 chosen,
  // pressing w2 reports w1 and w2. Single choice reports even when the entry pressed is already
  // the chosen one.
  const choose = (value: V) => {
    if (props.multiple) {
      props.onChange(
        isChosen(value) ? props.value.filter((one) => !Object.is(one, value)) : [...props.value, value],
      );
    } else {
      props.onChange(value);
      // The search state lives outside the list and outlasts its closing, so without this the next
      // opening would start filtered.
      setSearch('');
      setOpen(false);
    }
  };

  // The limit counts `items` and not `shown`, so the search box does not vanish as typing narrows
  // the list. The index given to `testIDs.item` is the place in the narrowed list.
  const list = open ? (
    <View style={[styles.list, upwards ? styles.listUp : styles.listDown]} testID={testIDs.list}>
      {searchFrom !== undefined && items.length >= searchFrom ? (
        <SearchInput
          value={search}
          onChange={setSearch}
          placeholder="Type to search..."
          testID={testIDs.search}
        />
      ) : null}
      {shown.map((item, index) => (
        <Pressable
          key={`${item.label}-${index}`}
          accessibilityRole="menuitem"
          testID={testIDs.item?.(item, index)}
          style={styles.item}
          onPress={() => choose(item.value)}
        >
          {props.multiple && isChosen(item.value) ? <iconSet.DropdownChecked /> : null}
          <MainText variant="bodySmall" bold={isChosen(item.value)}>
            {item.label}
          </MainText>
        </Pressable>
      ))}
    </View>
  ) : null;

  // Multiple choice has no single label: it shows badges, or the placeholder while nothing is
  // chosen.
  const label = props.multiple || props.value === null ? undefined : labelOf(props.value);
  // While loading, the spinner takes the arrow's place but the field can still be pressed; only
  // `disabled` stops that.
  return (
    <View style={[styles.holder, open ? styles.holderOpen : null]} testID={testIDs.root}>
      <Pressable
        testID={testIDs.field}
        accessibilityRole="menu"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        style={[styles.field, disabled ? styles.disabled : null, open ? styles.fieldOpen : null]}
        onPress={() => setOpen(!open)}
      >
        {props.multiple && chosen.length > 0 ? (
          <View style={styles.badges}>
            {chosen.map((value) => (
              <View key={String(value)} style={styles.badge}>
                <View style={styles.badgeDot} />
                <MainText variant="bodySmall">{labelOf(value) ?? String(value)}</MainText>
              </View>
            ))}
          </View>
        ) : (
          <MainText variant="bodySmall" style={label ? styles.label : styles.placeholder} numberOfLines={1}>
            {label ?? placeholder}
          </MainText>
        )}
        {loading ? <ActivityIndicator size="small" color={colours.grey5} /> : null}
        {showArrow && !loading ? (
          <View style={open ? styles.arrowOpen : null}>
            <iconSet.ArrowDown />
          </View>
        ) : null}
      </Pressable>
      {list}
    </View>
  );
}

export default DropDown;
