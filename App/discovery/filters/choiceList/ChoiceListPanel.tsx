import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import CheckBox from '../../../components/CheckBox';
import MainText from '../../../components/MainText';
import { colours } from '../../../theme';
import { FilterPanelHeader } from '../FilterPanelHeader';
import { FilterSearchInput } from '../FilterSearchInput';
import styles from '../filterSheetStyles';
import { searchChoices } from './choiceSearch';

export type Choice = { id: number; title: string };

type Props = {
  title: string;
  subtitle: string;
  placeholder: string;
  /** The choices in the server's order; absent until they have arrived. */
  choices: readonly Choice[] | undefined;
  chosenIds: readonly number[] | null | undefined;
  onToggle: (id: number) => void;
  onReset: () => void;
  /** Drawn in place of the list when the choices could not be fetched. */
  failure?: ReactNode;
  testID?: string;
};

/** A searchable list of tick rows, the shape every multiple-choice filter panel shares. */
export function ChoiceListPanel({
  title,
  subtitle,
  placeholder,
  choices,
  chosenIds,
  onToggle,
  onReset,
  failure,
  testID,
}: Props) {
  const [searchText, setSearchText] = useState('');
  // Nothing runs while there is nothing to search; a chosen entry the search hides stays chosen.
  const matches = useMemo(
    () => (choices && choices.length > 0 ? searchChoices(choices, 'title', searchText) : []),
    [choices, searchText],
  );
  const chosen = useMemo(() => new Set(chosenIds ?? []), [chosenIds]);

  return (
    <View style={styles.filterContainer} testID={testID}>
      <FilterPanelHeader title={title} subtitle={subtitle} onReset={onReset} />
      <FilterSearchInput
        testID={testID ? `${testID}-search` : undefined}
        placeholder={placeholder}
        value={searchText}
        onChange={setSearchText}
        textFocusedColor={colours.grey10}
        textUnfocusedColor={colours.grey3}
      />
      <View style={styles.filterListContainer}>
        {failure ?? (
          <FlatList
            data={matches}
            extraData={chosen}
            initialNumToRender={20}
            keyExtractor={({ item }) => `filter-${item.id}`}
            renderItem={({ item: { item } }) => (
              <Pressable
                style={styles.choiceRow}
                onPress={() => onToggle(item.id)}
                testID={`filter-${item.id}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen.has(item.id) }}
              >
                <CheckBox checked={chosen.has(item.id)} />
                <MainText variant="bodyNormal" style={styles.choiceText}>
                  {item.title}
                </MainText>
              </Pressable>
            )}
          />
        )}
      </View>
    </View>
  );
}
