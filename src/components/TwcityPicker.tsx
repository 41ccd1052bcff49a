import React from 'react';

import { showBottomSheet } from './BottomSheetHost';
import CityPickerView from './CityPickerView';
import type { CityResult } from './cityResult';

export class TwcityPicker {
  /** Opens the region chooser over `tree`; resolves with the choice on "确定", with `undefined` when dismissed. */
  static async showPicker(tree: unknown[]): Promise<CityResult | undefined> {
    let chosen: CityResult | undefined;
    await showBottomSheet(
      <CityPickerView
        key="pickerkey"
        tree={tree}
        onConfirm={(result) => {
          chosen = result;
        }}
      />,
    );
    return chosen;
  }
}
