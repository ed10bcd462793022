/*
 * Shows the choice in a ChooserField, which opens the system action sheet when pressed.
 */
import { ActionSheetIOS } from 'react-native';

import ChooserField from './ChooserField';
import type { ChooserProps } from './types';

const CANCEL = 'Cancel';

export default function IosChooser<V>(props: ChooserProps<V>) {
  const { options, onSelect } = props;
  const open = () =>
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [CANCEL, ...options.map((option) => option.label)], cancelButtonIndex: 0 },
      (index) => {
        // Cancel sits at index 0, which shifts the options by one: index 2 means options[1].
        const option = index > 0 ? options[index - 1] : undefined;
        if (option) onSelect(option.value);
      },
    );
  return <ChooserField {...props} onOpen={open} />;
}
