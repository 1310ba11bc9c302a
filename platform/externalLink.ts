// Hands an address to the system: the browser for web pages, the phone's own app for
// mail and call links. A refusal is logged, never thrown.
import { Linking } from 'react-native';

import { logger } from '@/utils/logger';

export function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logger.warn('Cannot open link outside the app:', error));
}
