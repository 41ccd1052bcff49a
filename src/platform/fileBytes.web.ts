import type { FileBytes } from './fileBytes';

// In the browser a local file is a blob: (or data:) address.
export const fileBytes = {
  async readBytes(path) {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`Cannot read ${path}: status ${reply.status}`);
    return new Uint8Array(await reply.arrayBuffer());
  },
} satisfies FileBytes;
