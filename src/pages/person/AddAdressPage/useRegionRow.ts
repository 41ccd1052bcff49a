import { TwcityPicker } from '../../../components/TwcityPicker';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import { loadAreaTree } from './areaTree';

export const REGION_PICKER_HEIGHT = 400;

/** Opens the region chooser (one at a time) and drops what was chosen. */
export function useRegionRow() {
  const oneAtATime = useOneAtATime();
  return () =>
    oneAtATime(async () => {
      await TwcityPicker.showPicker(await loadAreaTree(), { height: REGION_PICKER_HEIGHT });
    });
}
