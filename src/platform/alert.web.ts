import type { AlertButton } from 'react-native';

export type { AlertButton };

const isCancel = (button: AlertButton) => button.style === 'cancel';

/**
 * The browser's own dialogs stand in for the system alert. One button or none: `window.alert`, then that button's
 * action. Two or more: `window.confirm`, whose OK runs the last button that is not a cancel button and whose Cancel
 * runs the cancel button (the first button when none is marked so); a browser dialog has no room for a third choice.
 */
export function showAlert(title: string, text?: string, buttons: AlertButton[] = []): void {
  const message = text ? `${title}\n\n${text}` : title;
  if (buttons.length < 2) {
    window.alert(message);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find(isCancel) ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? cancel;
  const chosen = window.confirm(message) ? confirm : cancel;
  chosen.onPress?.();
}
