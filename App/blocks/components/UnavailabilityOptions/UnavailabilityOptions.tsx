/*
 * Renders the form for one statement: a list of types, the inputs returned by the parent's
 * callback, and a save button when the parent allows it. The value and the open and focus flags
 * live in the parent, so a choice goes up through the setters and comes back as props.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { DefaultButton } from '../../../components/buttonComponents';
import MainText from '../../../components/MainText';
import { DropDown, type DropDownItem } from '../../../components/DropDown';
import { blockDropDownTestIDs } from '../shared/dropDownTestIDs';
import styles from './styles';

export type UnavailabilityOptionsProps = {
  value: string | null;
  isFocus: boolean;
  /**
   * On Android this and isFocus together give the picker's box a minimum height of 230, because
   * children drawn outside their parent's bounds get no touches there.
   */
  open: boolean;
  options: readonly DropDownItem<string>[];
  setOpen: (open: boolean) => void;
  setValue: (value: string) => void;
  setIsFocus: (focus: boolean) => void;
  /** True when the statement being entered can be saved. */
  disable: boolean;
  /**
   * Locks the type list while set, so it cannot be opened over the days list.
   */
  isFocusDays: boolean;
  renderUnavailabilityType: () => ReactNode;
  saveStatement: () => void;
};

/** The statement form: its type, that type's inputs and, once they are complete, "Save statement". */
export function UnavailabilityOptions({
  value,
  isFocus,
  open,
  options,
  setOpen,
  setValue,
  setIsFocus,
  disable,
  isFocusDays,
  renderUnavailabilityType,
  saveStatement,
}: UnavailabilityOptionsProps) {
  // Type "4" takes over the whole form: the heading, type list and save button are left out.
  if (value === '4') return <>{renderUnavailabilityType()}</>;
  return (
    <View style={styles.form}>
      <MainText variant="bodyBold">I am unable to work...</MainText>
      <View
        style={[styles.typePicker, open && isFocus && Platform.OS === 'android' ? styles.roomForList : null]}
      >
        <DropDown
          testIDs={blockDropDownTestIDs('testId-dropdown-picker')}
          placeholder="Select unavailability"
          items={options}
          value={value}
          open={open}
          setOpen={(next) => {
            // Both flags move together; UnavailableDays disables its own field on a prop named
            // isFocus.
            setOpen(next);
            setIsFocus(next);
          }}
          onChange={setValue}
          disabled={isFocusDays}
        />
      </View>
      {renderUnavailabilityType()}
      {disable ? (
        <DefaultButton status="dark" testID="save-statement" onPress={saveStatement}>
          <MainText variant="bodyBold" lightColor>
            Save statement
          </MainText>
        </DefaultButton>
      ) : null}
    </View>
  );
}
