/**
 * Alert dialog on devices: the platform's own alert with its single
 * acknowledging button. The web variant (alert.web.tsx) draws an in-app
 * dialog instead; `AlertHost` is where it appears, so the root mounts it on
 * every platform (here it draws nothing).
 */
import { Alert } from 'react-native';

/** Shows `title` and `message` with one acknowledging button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** Nothing to draw on devices: the platform shows the alert itself. */
export function AlertHost(): null {
  return null;
}
