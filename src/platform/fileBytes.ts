import { File } from 'expo-file-system';

/** Reads every byte of a local file. */
export interface FileBytes {
  readBytes(path: string): Promise<Uint8Array>;
}

const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

export const fileBytes = {
  readBytes: (path) => new File(asUri(path)).bytes(),
} satisfies FileBytes;
