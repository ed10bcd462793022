import { FlatList, StyleSheet } from 'react-native';

import { LinkButton } from '../../components/buttonComponents';
import styles, { FILTER_ROW_HEIGHT } from './filterSheetStyles';

type Kind = { id: string; title: string };

type Props = {
  kinds: readonly Kind[];
  /** The badge of a kind, or nothing to show none. */
  countOf: (kind: string) => number | undefined;
  onOpen: (kind: string) => void;
  testIDOf: (kind: Kind) => string;
};

/** The list of filter kinds each sheet opens on; a row opens that kind's panel. */
export function FilterKindRows({ kinds, countOf, onOpen, testIDOf }: Props) {
  return (
    <FlatList
      data={kinds}
      style={{ minHeight: kinds.length * FILTER_ROW_HEIGHT }}
      contentContainerStyle={local.end}
      keyExtractor={(kind) => `filter-${kind.id}`}
      // The badges come from the caller's closure, so the rows draw again whenever it changes.
      extraData={countOf}
      renderItem={({ item }) => {
        const count = countOf(item.id);
        return (
          <LinkButton
            testID={testIDOf(item)}
            buttonStyle={local.row}
            label={count === undefined ? undefined : String(count)}
            labelStyle={styles.labelPill}
            onPress={() => onOpen(item.id)}
          >
            {item.title}
          </LinkButton>
        );
      }}
    />
  );
}

const local = StyleSheet.create({
  row: { minHeight: FILTER_ROW_HEIGHT, paddingHorizontal: 24 },
  end: { paddingBottom: 18 },
});
