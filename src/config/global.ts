/*
 * Shares view styles whose sizes are scaled to the screen. The style getters of `Config` go
 * through `scaled()`, which builds the whole set on the first read and keeps it, so the scale in
 * force at that moment stays for later reads.
 */
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { w } from '../utils/screen';

type Decorations = {
  boxShadow: ViewStyle;
  borderRadius10: ViewStyle;
  borderRadius20: ViewStyle;
  padding_0_24: ViewStyle;
  padding_0_30: ViewStyle;
};

let decorations: Decorations | null = null;

// Scaled once, with the design factors of the first use.
function scaled(): Decorations {
  // `??=` evaluates the right side only while the cache is null; later reads get the same objects
  // back.
  decorations ??= {
    boxShadow: { boxShadow: `0px ${w(4)}px ${w(50)}px 0px #9FA5C019` },
    borderRadius10: { borderRadius: w(10) },
    borderRadius20: { borderRadius: w(20) },
    padding_0_24: { paddingHorizontal: w(24), paddingVertical: 0 },
    padding_0_30: { paddingHorizontal: w(30), paddingVertical: 0 },
  };
  return decorations;
}

export class Config {
  /**
   * A getter rather than a static field, because a field would call `w()` while the module loads.
   */
  static get boxShadow() {
    return scaled().boxShadow;
  }
  static get borderRadius10() {
    return scaled().borderRadius10;
  }
  static get borderRadius20() {
    return scaled().borderRadius20;
  }
  static get padding_0_24() {
    return scaled().padding_0_24;
  }
  static get padding_0_30() {
    return scaled().padding_0_30;
  }
  /** The page background image, stretched to fill (use with ImageBackground resizeMode "stretch"). */
  static readonly boxDecoration: ImageSourcePropType = require('../../assets/image/page_bg.png');
}
