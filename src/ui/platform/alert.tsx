// Phones use the system alert; the web twin draws its own dialog.
// eslint-disable-next-line no-restricted-imports -- the one place that wraps the system alert
import { Alert } from 'react-native';
import type { AlertButton } from './alert-types';

export type { AlertButton };

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Nothing to draw on phones: the system shows the alert. */
export function AlertHost(): null {
  return null;
}
