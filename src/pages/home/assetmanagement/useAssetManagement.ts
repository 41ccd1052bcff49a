import { useCallback, useEffect, useState } from 'react';

import { NavigationService } from '../../../routes/NavigationService';
import { BankCardManagementPage, withdrawalPage, WithdrawalRecordsPage } from '../../../routes/pages';
import { isJsonMap, toText, type JsonMap } from '../../../utils/json';
import { useStillHere } from '../../../utils/useStillHere';
import { requestAssetsInfo } from '../../person/accountApi';

/** The asset sums on "S0000", else null (a refusal or no reply shows nothing of its own). */
async function loadSummary(): Promise<JsonMap | null> {
  try {
    const { data } = await requestAssetsInfo({ quiet: false });
    return toText(data.appCode) === 'S0000' ? (isJsonMap(data.result) ? data.result : {}) : null;
  } catch {
    return null;
  }
}

/** The assets page: the sums, loaded when it opens and after every applied withdrawal. */
export function useAssetManagement() {
  const [summary, setSummary] = useState<JsonMap>({});
  const stillHere = useStillHere();

  const getAssetsInfo = useCallback(() => {
    void loadSummary().then((got) => {
      if (got && stillHere()) setSummary(got);
    });
  }, [stillHere]);

  useEffect(() => getAssetsInfo(), [getAssetsInfo]);

  const withdraw = useCallback(async () => {
    const result = await NavigationService.push(withdrawalPage, summary.withdrawAmount);
    if (result !== undefined && result !== null && stillHere()) getAssetsInfo();
  }, [getAssetsInfo, stillHere, summary.withdrawAmount]);

  return {
    summary,
    withdraw,
    openRecords: () => void NavigationService.push(WithdrawalRecordsPage),
    openCards: () => void NavigationService.push(BankCardManagementPage),
  };
}
