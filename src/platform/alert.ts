import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The system alert: a title, an optional message and its buttons (one "OK" when none are given). */
export function showAlert(title: string, text?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, text, buttons);
}
