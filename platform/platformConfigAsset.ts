// The packaged platform configuration document is made available on the device at start;
// nothing in the app reads it.
import { Asset } from 'expo-asset';

import { logger } from '@/utils/logger';

const PLATFORM_CONFIG = require('@/platformConfig/assets/config.pdf');

export function makePlatformConfigAvailable(): void {
  Asset.fromModule(PLATFORM_CONFIG)
    .downloadAsync()
    .catch(() => logger.warn('PDF asset not available'));
}
