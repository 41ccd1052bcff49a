/*
 * Picks one image on the phone and reduces the asset to address, name and type. No bytes are read
 * here; null from a cancelled pick passes through.
 */
import { assetName, launchPicker, type ImagePicker, type ImageSource, type PickedFile } from './imagePickerCommon';

export type { ImageSource, PickedFile } from './imagePickerCommon';

export const imagePicker = {
  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    const asset = await launchPicker(source);
    return asset && { uri: asset.uri, name: assetName(asset), mimeType: asset.mimeType };
  },
} satisfies ImagePicker;

export const pickImage = imagePicker.pickImage;
