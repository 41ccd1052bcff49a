/** A gallery picture filling its page, contained; it reports its pixel size, how much of it has loaded, or its failure. */
export type GalleryImageProps = {
  uri: string;
  onSize: (width: number, height: number) => void;
  /** The fraction loaded, when the total size is known. */
  onProgress: (fraction: number) => void;
  onFail: () => void;
};
