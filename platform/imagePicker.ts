// Picking one picture from the phone's media library.
import * as ImagePicker from 'expo-image-picker';

export type PickedImage = { uri: string; mimeType?: string | null; fileName?: string | null };

export async function requestMediaLibraryPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}

/** The first picked picture (cropping allowed, full quality), or null when the player cancels. */
export async function pickLibraryImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType, fileName: asset.fileName } : null;
}
