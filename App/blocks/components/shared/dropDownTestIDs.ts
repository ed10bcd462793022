import type { DropDownTestIDs } from '../../../components/DropDown';

/** The block screens' drop-down ids: the field itself, its list, and each entry by its value. */
export const blockDropDownTestIDs = (testID: string): DropDownTestIDs<string> => ({
  field: testID,
  list: `${testID}-list`,
  item: (item) => `${testID}-item-${item.value}`,
});
