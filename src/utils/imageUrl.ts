import { imageBaseUrl } from '../config/env';

// Stored images reach the app as relative paths in the object store.

/** The address of a stored image: the object-store prefix put before the path as it is; null for no path. */
export function imageUrl(path: string): string | null {
  return path === '' ? null : imageBaseUrl + path;
}

/** The gallery's rule: an entry that contains "http" anywhere is taken as a complete address. */
export function galleryImageUrl(entry: string): string | null {
  return entry.includes('http') ? entry : imageUrl(entry);
}
