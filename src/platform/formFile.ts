import type { PickedFile } from './imagePickerCommon';

/** Adds a picked file to a multipart form under `field`, with the file's own name. */
export interface FormFile {
  appendFile(form: FormData, field: string, file: PickedFile): Promise<void>;
}

// React Native's FormData sends a part given as {uri, name, type} from the file on disk.
export const formFile = {
  async appendFile(form, field, file) {
    const part = { uri: file.uri, name: file.name, type: file.mimeType ?? 'application/octet-stream' };
    form.append(field, part as unknown as Blob);
  },
} satisfies FormFile;
