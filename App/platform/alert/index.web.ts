import type { SystemAlert } from './types';

// React Native's Alert does nothing in a browser; the browser's own dialogs stand in. A single
// button is an alert; otherwise OK takes the last button that is not the cancel one.
export const systemAlertDialog: SystemAlert = {
  show(title, message, buttons = [{ text: 'OK' }]) {
    const text = [title, message].filter(Boolean).join('\n\n');
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? cancel;
    (window.confirm(text) ? confirm : cancel).onPress?.();
  },
};
export type { AlertButton, SystemAlert } from './types';
