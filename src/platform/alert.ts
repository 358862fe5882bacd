/*
 * Passes the alert on to the platform's own dialog.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './types';

export function showAlert(title: string, text: string, buttons?: AlertButton[]): void {
  Alert.alert(title, text, buttons);
}
