// Raises the update dialog through the store: the notice, and a forced update whose
// installer comes from the stand-in back end's download route.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForceUpdateModal } from '@/components/forceUpdate/ForceUpdateModal';
import { useAppStore } from '@/stores/AppStore';

const app = () => useAppStore.getState();

const requireUpdate = (fileName: string) =>
  app().setAppUpdate({
    forceUpdateRequired: true,
    isDownloading: false,
    apkUrl: `${app().appConfig.apiUrl}/downloads/${fileName}`,
  });

const ACTIONS: [string, () => void][] = [
  ['update-notice', () => app().setUpdatedNewVersion(true)],
  ['forced-update', () => requireUpdate('lobby_v2.0.0.apk')],
  ['forced-update-missing', () => requireUpdate('lobby_v9.0.0.apk')],
];

export function ForceUpdateShowcase() {
  return (
    <View style={styles.page} testID="force-update-showcase">
      <View style={styles.grid}>
        {ACTIONS.map(([name, raise]) => (
          <Pressable key={name} testID={`raise-${name}`} onPress={raise} style={styles.button}>
            <Text style={styles.label}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <ForceUpdateModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 5, borderRadius: 4, backgroundColor: '#4A3710' },
  label: { color: '#E6C57A', fontSize: 11 },
});
