import type { ImageStyle, StyleProp } from 'react-native';

export type StretchedNetworkImageProps = { uri: string | null; style: StyleProp<ImageStyle> };

/** Drawn in the picture's box when the picture cannot be loaded. */
export const FALLBACK_PICTURE = require('../../assets/image/enquiry/pic.png');
