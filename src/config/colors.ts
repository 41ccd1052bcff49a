// Named colours of the app (ARGB values written as #RRGGBBAA).
export class ThemeColor {
  static readonly colorFF7500 = '#FF7500';
  /**
   * The last two digits are the alpha: 4D is 77 of 255, so this is #B6C1D3 at about 30 % opacity.
   */
  static readonly borderColor = '#B6C1D34D';
  static readonly color666 = '#666666';
  static readonly primaryColor = '#38425D';
  static readonly color333 = '#333333';
  static readonly colorYell = '#FF9800';
  static readonly colorRed = '#FF3200';
  static readonly color999 = '#999999';
  static readonly tabbarSelectColor = '#697BFF';
  static readonly btnPrimaryColor = '#78ABFF';
  static readonly colorEee = '#EEEEEE';
  static readonly colorline = '#F7F8FC';
  static readonly colorWhite = '#FFFFFF';
  static readonly colorf3f75ef = '#3F75EF';
  /**
   * Holds the same value as `colorf3f75ef`, but as a constant of its own: changing one leaves the
   * other as it is.
   */
  static readonly color3F75EF = '#3F75EF';
  static readonly colorF6F9FF = '#F6F9FF';
  static readonly tabbarColor = '#B6C1D3';
  static readonly color_line = '#B6C1D3';
  static readonly colordcdfe9 = '#DCDFE9';
}

export const appName = '拓岚商家版';
