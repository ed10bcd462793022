import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { ShiftCard } from '../cards/ShiftCard';
import { formatAgenda, isDayKey, type AgendaRow } from './agenda';
import { sampleShifts } from './samplePage';
import { DayHeader, agendaRowKey, agendaRowType, shiftCardProps, shiftRowStyle } from './ShiftRows';
import type { ListShift } from './useShiftList';

// A screenful and more: the list lays out, measures and recycles as it does on the tab.
const rows: AgendaRow<ListShift>[] = formatAgenda(sampleShifts(12));
const noPress = () => undefined;

const renderItem = ({ item }: { item: AgendaRow<ListShift> }) =>
  isDayKey(item) ? (
    <DayHeader day={item} />
  ) : (
    <View style={shiftRowStyle}>
      <ShiftCard {...shiftCardProps(item, undefined)} onPress={noPress} />
    </View>
  );

/**
 * The shifts tab's list as the tab draws it (day headers, cards, sticky headers), of made-up shifts
 * and without the test ids of the tab's rows. Drawn off screen before sign-in, so that the code the
 * list runs to lay out and measure its first rows is warm when the worker's own rows arrive.
 */
export function SampleShiftList() {
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={agendaRowKey}
      getItemType={agendaRowType}
      stickyHeaderIndices={[0]}
    />
  );
}
