/** The picture path the sample offer screens hand to their network-mode images. */
export const SAMPLE_PICTURE = 'assets/image/home/banner.jpg';
