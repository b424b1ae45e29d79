import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

/** A square picture as Base64; null when the user cancels or the picker cannot open. */
async function pick(launch: typeof launchCameraAsync): Promise<string | null> {
  try {
    await requestCameraPermissionsAsync();
    await requestMediaLibraryPermissionsAsync();
    const { assets } = await launch({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
      base64: true,
    });
    return assets?.[0]?.base64 ?? null;
  } catch {
    return null;
  }
}

export const pickCamera = () => pick(launchCameraAsync);
export const pickGallery = () => pick(launchImageLibraryAsync);
