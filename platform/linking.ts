// Hands addresses to the system: another app or the browser when the system can take
// them, else an in-app browser view. Only this module (and its web form) touches the
// linking and browser packages.
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** Whether some app on the device can open the address. */
export function canOpenExternalUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Gives the address to the app or browser that takes it. */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Shows the address in a browser view inside the app. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
