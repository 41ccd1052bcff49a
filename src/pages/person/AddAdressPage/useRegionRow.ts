import { useRef } from 'react';

import { TwcityPicker } from '../../../components/TwcityPicker';
import { loadAreaTree } from './areaTree';

export const REGION_PICKER_HEIGHT = 400;

/** Opens the region chooser (one at a time) and drops what was chosen. */
export function useRegionRow() {
  const open = useRef(false);
  return async () => {
    if (open.current) return;
    open.current = true;
    try {
      await TwcityPicker.showPicker(await loadAreaTree(), { height: REGION_PICKER_HEIGHT });
    } finally {
      open.current = false;
    }
  };
}
