// The platform's own simple alert box: its title and its single dismiss button.
import { Alert } from 'react-native';

/** The title the platform's plain alert carries. */
const PLATFORM_ALERT_TITLE = 'Alert';

export function showSimpleAlert(message: string): void {
  Alert.alert(PLATFORM_ALERT_TITLE, message);
}

/** The same alert box with a title of the caller's. */
export function showTitledAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
