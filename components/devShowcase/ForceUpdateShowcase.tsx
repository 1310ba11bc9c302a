// Raises the update dialog through the store: the notice, and a forced update whose
// installer comes from the stand-in back end's download route.
import { StyleSheet, View } from 'react-native';

import { ForceUpdateModal } from '@/components/forceUpdate/ForceUpdateModal';
import { useAppStore } from '@/stores/AppStore';

import { RaiseGrid, type RaiseAction } from './RaiseGrid';

const app = () => useAppStore.getState();

const requireUpdate = (fileName: string) =>
  app().setAppUpdate({
    forceUpdateRequired: true,
    isDownloading: false,
    apkUrl: `${app().appConfig.apiUrl}/downloads/${fileName}`,
  });

const ACTIONS: RaiseAction[] = [
  ['update-notice', () => app().setUpdatedNewVersion(true)],
  ['forced-update', () => requireUpdate('lobby_v2.0.0.apk')],
  ['forced-update-missing', () => requireUpdate('lobby_v9.0.0.apk')],
];

export function ForceUpdateShowcase() {
  return (
    <View style={styles.page} testID="force-update-showcase">
      <RaiseGrid actions={ACTIONS} />
      <ForceUpdateModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
