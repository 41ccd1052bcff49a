import type * as ExpoImagePicker from 'expo-image-picker';

/** An image chosen with the picker. On web `file` holds its bytes. */
export type PickedFile = { uri: string; name: string; mimeType?: string; file?: Blob };

export type ImageSource = 'camera' | 'gallery';

/** The device's image picker: one image, or null when the user picked none. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedFile | null>;
}

/** Rear camera, full metadata, the image as taken (no size or quality limit, no editing). */
export const PICKER_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: 'back' as ExpoImagePicker.CameraType,
  exif: true,
  quality: 1,
  allowsEditing: false,
  allowsMultipleSelection: false,
};

/** Opens the camera or the gallery; the chosen asset, or null when cancelled. */
// The picker library loads when first used: the start bundle reaches this module through the request layer.
export async function launchPicker(source: ImageSource): Promise<ExpoImagePicker.ImagePickerAsset | null> {
  const ExpoImagePicker = await import('expo-image-picker');
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ExpoImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  return (!result.canceled && result.assets?.[0]) || null;
}

/** The asset's own file name, else the last segment of its address. */
export function assetName(asset: ExpoImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  if (asset.uri.startsWith('data:')) return 'image';
  const last = asset.uri.split(/[?#]/)[0].split('/').filter(Boolean).pop();
  return last ? safeDecode(last) : 'image';
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
