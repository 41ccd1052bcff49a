import { useEffect } from 'react';

import { NavigationService } from '../../../routes/NavigationService';
import { BankCardManagementPage, WithdrawalRecordsPage } from '../../../routes/pages';
import { useAssetSums } from '../../person/useAssetSums';

/** The assets page: the sums, loaded when it opens (with the busy overlay) and after every applied withdrawal. */
export function useAssetManagement() {
  const { sums, getAssetsInfo, withdraw } = useAssetSums({ quiet: false });

  useEffect(() => getAssetsInfo(), [getAssetsInfo]);

  return {
    summary: sums,
    withdraw,
    openRecords: () => void NavigationService.push(WithdrawalRecordsPage),
    openCards: () => void NavigationService.push(BankCardManagementPage),
  };
}
