/*
 * Appends the picked Blob itself, or one fetched from the file's address.
 */
import type { FormFile } from './formFile';

export const formFile = {
  async appendFile(form, field, file) {
    const blob = file.file ?? (await (await fetch(file.uri)).blob());
    form.append(field, blob, file.name);
  },
} satisfies FormFile;
