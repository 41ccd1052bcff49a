import { useCallback, useState } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { withdrawalPage } from '../../routes/pages';
import { isJsonMap, toText, type JsonMap } from '../../utils/json';
import { useStillHere } from '../../utils/useStillHere';
import { requestAssetsInfo } from './accountApi';

/** The asset sums on "S0000", else null (a refusal or no reply shows nothing of its own). */
async function loadSums(quiet: boolean): Promise<JsonMap | null> {
  try {
    const { data } = await requestAssetsInfo({ quiet });
    if (toText(data.appCode) !== 'S0000') return null;
    return isJsonMap(data.result) ? data.result : {};
  } catch {
    return null;
  }
}

/**
 * The asset sums of the account tab and the assets page: `getAssetsInfo` loads them (`quiet`: no
 * busy overlay), `withdraw` opens the withdrawal with "withdrawAmount" and loads them again when
 * it closes with a result. Nothing lands after the screen has gone.
 */
export function useAssetSums({ quiet }: { quiet: boolean }) {
  const [sums, setSums] = useState<JsonMap>({});
  const stillHere = useStillHere();

  const getAssetsInfo = useCallback(() => {
    void loadSums(quiet).then((got) => {
      if (got && stillHere()) setSums(got);
    });
  }, [quiet, stillHere]);

  const withdraw = useCallback(async () => {
    const result = await NavigationService.push(withdrawalPage, sums.withdrawAmount);
    if (result !== undefined && result !== null && stillHere()) getAssetsInfo();
  }, [getAssetsInfo, stillHere, sums.withdrawAmount]);

  return { sums, getAssetsInfo, withdraw };
}
