import { useCallback, useEffect, useState } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { BussinessInfoPage, SetPage } from '../../routes/pages';
import { isJsonMap, toText, type JsonMap } from '../../utils/json';
import { StorageUtil } from '../../utils/storage';
import { useStillHere } from '../../utils/useStillHere';
import { requestCompanyInfo } from './accountApi';
import { useAssetSums } from './useAssetSums';

const succeeded = (data: { appCode?: unknown }) => toText(data.appCode) === 'S0000';
const resultMap = (result: unknown): JsonMap => (isJsonMap(result) ? result : {});

// With a token and a stored user, the last known merchant shows while its request runs.
function cachedCompany(): JsonMap {
  const loggedIn = StorageUtil.getString('token') !== '';
  return loggedIn && Object.keys(StorageUtil.getMap('userInfo')).length > 0 ? StorageUtil.getMap('bussinessInfo') : {};
}

/** The merchant record on "S0000", stored under "bussinessInfo" (also when the tab has gone); else null. */
async function loadCompany(): Promise<JsonMap | null> {
  try {
    const { data } = await requestCompanyInfo();
    if (!succeeded(data)) return null;
    const record = resultMap(data.result);
    StorageUtil.setMap('bussinessInfo', record);
    return record;
  } catch {
    return null;
  }
}

/** The account tab: the merchant and the asset sums, loaded each time the tab is made. */
export function usePersonPage() {
  const [companyInfo, setCompanyInfo] = useState<JsonMap>(cachedCompany);
  const { sums: assets, getAssetsInfo, withdraw } = useAssetSums({ quiet: true });
  const stillHere = useStillHere();

  const getCompanyInfo = useCallback(() => {
    void loadCompany().then((got) => {
      if (got && stillHere()) setCompanyInfo(got);
    });
  }, [stillHere]);

  // the two requests run side by side; each shows its reply when it succeeds
  const getStorageInfo = useCallback(() => {
    getCompanyInfo();
    if (StorageUtil.getString('token')) getAssetsInfo();
  }, [getAssetsInfo, getCompanyInfo]);

  useEffect(() => getStorageInfo(), [getStorageInfo]);

  return {
    companyInfo,
    assets,
    /** Read at every build: the stored user's "phone". */
    phone: toText(StorageUtil.getMap('userInfo').phone),
    openBusinessInfo: () => void NavigationService.push(BussinessInfoPage),
    openSettings: () => void NavigationService.push(SetPage),
    withdraw,
  };
}
