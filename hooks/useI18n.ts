import { useAppStore } from '@/stores/AppStore';
import { createUseI18n } from '@/utils/i18n/createUseI18n';

/** The app's one text hook: texts follow the app store's `language`. */
export const useI18n = createUseI18n(useAppStore);
