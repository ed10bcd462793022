/*
 * Renders a field that shows the chosen label and, while open, a list below it, with a search box
 * when there are enough items. The caller owns both the value and the open state; only the search
 * text lives here. A press on the field asks the caller to toggle, and a press on a row reports
 * the value and then asks for the same toggle, so the list closes only if the caller flips open in
 * onToggle.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import MainText from '../../../components/MainText';
import { SearchInput } from '../../../components/formInputs';
import { colours, fonts } from '../../../theme';

export type DropDownItem<V> = { label: string; value: V };

export type DropDownProps<V> = {
  items: readonly DropDownItem<V>[];
  /**
   * Null, or a value that no item carries, shows the placeholder.
   */
  value: V | null;
  onChange: (value: V) => void;
  open: boolean;
  /**
   * Called for opening and for closing alike, with no argument to tell them apart.
   */
  onToggle: () => void;
  placeholder: string;
  /**
   * Puts a spinner where the arrow would be; the field can still be pressed.
   */
  loading?: boolean;
  /**
   * Blocks presses on the field only. A list that is already open stays open, because open alone
   * decides that.
   */
  disabled?: boolean;
  /** Without the arrow the field reads as fixed. */
  showArrow?: boolean;
  /**
   * Also the prefix for the ids of the field, the search box and the rows; without it they get
   * none.
   */
  testID?: string;
};

/** Lists longer than this get a search box. */
const SEARCH_FROM = 11;

/** A choice list that opens in place below its field and closes after a choice. */
export function DropDown<V>({
  items,
  value,
  onChange,
  open,
  onToggle,
  placeholder,
  loading = false,
  disabled = false,
  showArrow = true,
  testID,
}: DropDownProps<V>) {
  // Outlives the list, since this component stays mounted while closed: text typed before closing
  // by the field is still there on reopening.
  const [search, setSearch] = useState('');
  // Object.is compares objects by identity, so an object value must be the very one held in items;
  // an equal copy would leave the placeholder showing.
  const chosen = items.find((item) => Object.is(item.value, value));
  const needle = search.trim().toLowerCase();
  // Matches anywhere in the label, ignoring case and outer spaces: " CLIN " finds "Clinic". Text
  // of spaces alone filters nothing. Row ids count positions in this filtered list, so the same
  // item can have a different id during a search.
  const shown = needle ? items.filter((item) => item.label.toLowerCase().includes(needle)) : items;

  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="menu"
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={onToggle}
        style={[styles.field, disabled ? styles.disabled : null, open ? styles.fieldOpen : null]}
        testID={testID ? `${testID}__field` : undefined}
      >
        <MainText variant="inputValue" style={chosen ? null : styles.placeholder} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </MainText>
        {loading ? <ActivityIndicator size="small" color={colours.greyScale6} /> : null}
        {showArrow && !loading ? <MainText style={styles.arrow}>{open ? '▲' : '▼'}</MainText> : null}
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {items.length >= SEARCH_FROM ? (
            <SearchInput
              value={search}
              onChange={setSearch}
              placeholder="Type to search..."
              testID={testID ? `${testID}__search` : undefined}
            />
          ) : null}
          {shown.map((item, index) => (
            <Pressable
              key={`${item.label}-${index}`}
              accessibilityRole="menuitem"
              style={styles.row}
              testID={testID ? `${testID}__item-${index}` : undefined}
              onPress={() => {
                // The value is reported before the toggle, so the caller has the choice by the
                // time it is asked to close.
                onChange(item.value);
                // Makes the next opening start from the full list.
                setSearch('');
                onToggle();
              }}
            >
              <MainText variant="bodyNormal" semibold={Object.is(item.value, value)}>
                {item.label}
              </MainText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colours.greyScale3,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colours.white,
    gap: 8,
  },
  fieldOpen: { borderColor: colours.greyScale6 },
  disabled: { backgroundColor: colours.greyScale1, opacity: 0.6 },
  placeholder: { color: colours.greyScale4 },
  arrow: { color: colours.greyScale6, fontSize: 10, fontFamily: fonts.regular },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: colours.greyScale3,
    borderRadius: 4,
    backgroundColor: colours.white,
    paddingVertical: 4,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});
