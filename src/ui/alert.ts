// Phones use the system alert; the web twin draws its own dialog.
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
