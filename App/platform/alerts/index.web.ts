import { chooseButtons } from './chooseButtons';
import type { Alerts } from './types';

// react-native-web's Alert shows nothing, so the preview falls back on the browser's own dialogs.
export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const { confirm, cancel } = chooseButtons(buttons);
    (window.confirm(text) ? confirm : cancel)?.onPress?.();
  },
};
