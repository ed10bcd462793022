/*
 * Renders a multiple-choice list of days whose choice and open state belong to the parent. Choices
 * come back as a whole new array through setValueDays. Saved statements decide which way the list
 * opens.
 */
import { View } from 'react-native';

import MainText from '../../../components/MainText';
import type { Statement } from '../../statements';
import { DropDown, type DropDownItem } from '../../../components/DropDown';
import { blockDropDownTestIDs } from '../shared/dropDownTestIDs';
import styles from './styles';

export type UnavailableDaysProps = {
  isFocus: boolean;
  isFocusDays: boolean;
  openDays: boolean;
  valueDays: readonly string[];
  days: readonly DropDownItem<string>[];
  setOpenDays: (open: boolean) => void;
  setValueDays: (days: string[]) => void;
  setIsFocusDays: (focus: boolean) => void;
  /**
   * While true the list opens downwards, whatever is saved; when false, a single saved statement
   * is enough to turn it upwards.
   */
  savingStatement: boolean;
  statementsArray: readonly Statement[];
};

export function UnavailableDays({
  isFocus,
  openDays,
  valueDays,
  days,
  setOpenDays,
  setValueDays,
  setIsFocusDays,
  savingStatement,
  statementsArray,
}: UnavailableDaysProps) {
  // Saved statements fill the space below the form, so the list opens upwards then.
  const upwards = !savingStatement && statementsArray.length > 0;
  return (
    <View style={styles.container}>
      <MainText variant="bodyBold">The days which I cannot work are...</MainText>
      <DropDown
        multiple
        testIDs={blockDropDownTestIDs('testId-dropdown-picker')}
        placeholder="Select unavailables days"
        items={days}
        value={valueDays}
        open={openDays}
        setOpen={(next) => {
          // Both flags follow the list, so the focus flag also drops on closing;
          // UnavailabilityOptions disables its type list on a prop of that name.
          setOpenDays(next);
          setIsFocusDays(next);
        }}
        onChange={setValueDays}
        disabled={isFocus}
        upwards={upwards}
      />
    </View>
  );
}
