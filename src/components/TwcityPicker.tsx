import React from 'react';

import { showBottomSheet } from './BottomSheetHost';
import CityPickerView, { PICKER_HEADER_HEIGHT } from './CityPickerView';
import type { CityResult } from './cityResult';

export class TwcityPicker {
  /**
   * Opens the region chooser over `tree`; resolves with the choice on "确定", with `undefined` when dismissed.
   * `height` (logical pixels) sizes the whole chooser, the wheels taking what the header leaves.
   */
  static async showPicker(tree: unknown[], { height }: { height?: number } = {}): Promise<CityResult | undefined> {
    let chosen: CityResult | undefined;
    await showBottomSheet(
      <CityPickerView
        key="pickerkey"
        tree={tree}
        wheelHeight={height === undefined ? undefined : height - PICKER_HEADER_HEIGHT}
        onConfirm={(result) => {
          chosen = result;
        }}
      />,
    );
    return chosen;
  }
}
