/*
 * Compares the two address rules on the same paths: one puts the prefix before any non-empty path,
 * the other first lets an entry containing "http" through as it is. Expected values are built from
 * `imageBaseUrl`, so they hold for whatever prefix is configured.
 */
import { imageBaseUrl } from '../config/env';
import { galleryImageUrl, imageUrl } from './imageUrl';

describe('image addresses', () => {
  it.each([
    ['a relative path gets the prefix, nothing inserted', 'goods/1.png', `${imageBaseUrl}goods/1.png`, `${imageBaseUrl}goods/1.png`],
    ['a complete address: prefixed anyway, kept by the gallery', 'http://cdn.example/x.png', `${imageBaseUrl}http://cdn.example/x.png`, 'http://cdn.example/x.png'],
    ['"http" inside a relative path counts for the gallery', 'goods/my-http-photo.png', `${imageBaseUrl}goods/my-http-photo.png`, 'goods/my-http-photo.png'],
    ['a path is not trimmed or changed', ' /a b.png', `${imageBaseUrl} /a b.png`, `${imageBaseUrl} /a b.png`],
    ['an empty path is no image', '', null, null],
  ])('%s', (_case, path, rounded, gallery) => {
    expect(imageUrl(path)).toBe(rounded);
    expect(galleryImageUrl(path)).toBe(gallery);
  });

  it('is matched case-sensitively, as the server writes it', () => {
    // "HTTP" does not contain "http", so the entry counts as relative and gets the prefix.
    expect(galleryImageUrl('HTTP://x.png')).toBe(`${imageBaseUrl}HTTP://x.png`);
  });
});
