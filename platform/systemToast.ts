// The phone's short system toast: a brief message over whatever is shown, no buttons.
import { ToastAndroid } from 'react-native';

export function showSystemToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}
