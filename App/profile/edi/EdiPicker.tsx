/*
 * Renders a labelled field that opens a modal list and reports the pressed row to its parent as a
 * number. The parent owns the chosen value; the component keeps only whether the list is open and
 * the search text. Items pass through the search filter into the list, where headers become plain
 * text and the other rows become pressables. Pressing a row reports it and closes the list, and
 * the field shows the new label once the parent passes the new `value` back.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconSet } from '../../components/icons';
import { SearchInput } from '../../components/formInputs';
import { FieldLabel } from '../../components/InputTitle';
import MainText from '../../components/MainText';
import type { EdiItem } from './ediChoices';
import styles from './styles';

/**
 * A null `value` means nothing is chosen. `loading` only swaps the arrow for a spinner and leaves
 * the field pressable; `disabled` is what stops the list from opening.
 */
type Props = {
  label: string;
  placeholder: string;
  items: readonly EdiItem[];
  value: number | null;
  onChange: (value: number) => void;
  testID: string;
  loading?: boolean;
  disabled?: boolean;
  /** A full-screen list with a search field, for long lists. */
  searchable?: boolean;
};

/**
 * Finds the text anywhere in the label whatever its case, so "ind" finds "Indian". The search is
 * not trimmed, so a trailing space has to match too.
 */
const matches = (item: EdiItem, search: string) => item.label.toLowerCase().includes(search.toLowerCase());

/** A single choice from a reference list; header rows group the list and cannot be chosen. */
export function EdiPicker({
  label,
  placeholder,
  items,
  value,
  onChange,
  testID,
  loading,
  disabled,
  searchable,
}: Props) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Stays undefined when `value` is null or its row is not in `items`, for instance before the
  // list has arrived; the field then shows the placeholder.
  const chosen = items.find((item) => !item.header && item.value === value);

  const shown = useMemo(() => {
    if (!search) return items;
    // A header stays while one of its rows matches.
    const kept = items.filter((item) => !item.header && matches(item, search));
    // Holds the header values of the kept rows. A row without a parent adds undefined, which
    // matches no header because headers are looked up as strings.
    const parents = new Set(kept.map((item) => item.parent));
    // Filters `items` again, not `kept`, so headers return in their original places. With the test
    // data, "ind" keeps Indian, whose parent '3--Asian' brings back the Asian header.
    return items.filter((item) => (item.header ? parents.has(String(item.value)) : kept.includes(item)));
  }, [items, search]);

  // Every way of closing comes through here, so the search is cleared and the list opens complete
  // the next time.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <View style={styles.picker}>
      <FieldLabel labelText={label} />
      <Pressable
        accessibilityRole="button"
        testID={testID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.pickerField, chosen ? styles.pickerFieldChosen : null]}
      >
        <MainText variant="bodyNormal" numberOfLines={1} style={chosen ? styles.chosen : styles.prompt}>
          {chosen?.label ?? placeholder}
        </MainText>
        {loading ? <ActivityIndicator size="small" /> : <iconSet.ArrowDown />}
      </Pressable>
      <Modal visible={open} animationType="slide" transparent={!searchable} onRequestClose={close}>
        <View style={searchable ? styles.fullList : styles.sheetBackdrop}>
          <SafeAreaView style={searchable ? styles.fullListInner : styles.sheet} edges={['top', 'bottom']}>
            <View style={styles.listHeader}>
              <MainText variant="bodyBold">{label}</MainText>
              <Pressable accessibilityRole="button" testID={`${testID}__close`} onPress={close} hitSlop={12}>
                <MainText variant="bodySemiBold" style={styles.closeText}>
                  Close
                </MainText>
              </Pressable>
            </View>
            {searchable ? (
              <SearchInput
                value={search}
                onChange={setSearch}
                placeholder="Search..."
                testID={`${testID}__search`}
              />
            ) : null}
            <FlatList
              data={shown}
              keyExtractor={(item) => String(item.value)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) =>
                item.header ? (
                  <MainText
                    variant="bodyBold"
                    style={styles.groupTitle}
                    testID={`${testID}__group-${item.label}`}
                  >
                    {item.label}
                  </MainText>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    testID={`${testID}__item-${item.value}`}
                    style={[styles.item, item.value === value ? styles.itemChosen : null]}
                    onPress={() => {
                      // `value` is typed as number or string because headers carry text keys.
                      // Headers have no press handler, so a key such as '3--Asian' does not get
                      // here to become NaN.
                      onChange(Number(item.value));
                      close();
                    }}
                  >
                    <MainText variant="bodyNormal">{item.label}</MainText>
                  </Pressable>
                )
              }
            />
          </SafeAreaView>
        </View>
      </Modal>
    </View>
  );
}
