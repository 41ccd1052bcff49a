import { useCallback, useEffect, useRef } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { AddBankCardPage } from '../../routes/pages';
import { isOk } from '../../utils/serverReply';
import { Toast } from '../../utils/toast';
import { usePagedList } from '../../utils/usePagedList';
import { useStillHere } from '../../utils/useStillHere';
import { editDefault, getBankList } from './bankCardApi';
import type { BankCardRecord } from './BankCardRecord';

/**
 * The card list: page by page from the first, reloaded after a default change, after the
 * form closed from "新增银行卡" and after it saved an opened card. A reply from before a
 * reload is dropped; a failed page is asked for again at the next end of the list.
 */
export function useBankCardManagement() {
  const stillHere = useStillHere();
  const { rows, reload, loadMore } = usePagedList<BankCardRecord>(getBankList);
  const changingDefault = useRef(false);

  const initData = useCallback(() => {
    void reload();
  }, [reload]);

  useEffect(() => {
    initData();
  }, [initData]);

  const setDefault = useCallback(
    async (card: BankCardRecord) => {
      if (changingDefault.current) return;
      changingDefault.current = true;
      const reply = await editDefault(card.id);
      changingDefault.current = false;
      if (!isOk(reply)) Toast.showAppMsg(reply);
      else if (stillHere()) initData();
    },
    [initData, stillHere],
  );

  const openCard = useCallback(
    async (card: BankCardRecord) => {
      const saved = await NavigationService.push(AddBankCardPage, card);
      if (saved != null && stillHere()) initData();
    },
    [initData, stillHere],
  );

  const addCard = useCallback(async () => {
    await NavigationService.push(AddBankCardPage);
    if (stillHere()) initData();
  }, [initData, stillHere]);

  return { cards: rows, loadMore, setDefault, openCard, addCard };
}
