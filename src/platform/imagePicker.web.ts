import { assetName, launchPicker, type ImagePicker, type ImageSource, type PickedFile } from './imagePickerCommon';

export type { ImageSource, PickedFile } from './imagePickerCommon';

// The browser picker works with a file input; its File is kept so that uploads send the bytes.
export const imagePicker = {
  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    const asset = await launchPicker(source);
    if (!asset) return null;
    const file: Blob = asset.file ?? (await (await fetch(asset.uri)).blob());
    return { uri: asset.uri, name: assetName(asset), mimeType: asset.mimeType ?? (file.type || undefined), file };
  },
} satisfies ImagePicker;

export const pickImage = imagePicker.pickImage;
