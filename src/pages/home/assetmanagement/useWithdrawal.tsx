/*
 * Holds the state of the withdrawal form: the verified cards are fetched when the page opens, one
 * is chosen in a bottom sheet, and `drawTap` submits it with the typed amount. A successful
 * submission closes the page with `true`, the result that makes the opening page load its sums
 * again. Since sheet and request can both outlast the page, `stillHere` is asked before the choice
 * is stored or the page closed.
 */
import React, { useEffect, useRef, useState } from 'react';

import BaseSinglePicker from '../../../components/BaseSinglePicker';
import { showBottomSheet } from '../../../components/BottomSheetHost';
import { NavigationService } from '../../../routes/NavigationService';
import { usePageArgs } from '../../../routes/PageContext';
import { isJsonMap, toText, type JsonMap } from '../../../utils/json';
import { Toast } from '../../../utils/toast';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import { useStillHere } from '../../../utils/useStillHere';
import { getBankList, postWithdraw } from './withdrawalApi';
import { maxAmountText } from './withdrawalText';

/**
 * Compared as text after `toText`, so a status sent as the number 2 or as "2" matches alike.
 */
const VERIFIED = '2';

/** The merchant's verified cards in the server's order, each with "value" := its "bankName"; [] on a refusal or no reply. */
async function loadVerifiedCards(): Promise<JsonMap[]> {
  try {
    const { data } = await getBankList();
    if (toText(data.appCode) !== 'S0000' || !Array.isArray(data.result)) return [];
    // The spread makes a copy and leaves the reply's objects untouched; `value` comes last and so
    // replaces a field of that name in the reply.
    return (data.result as unknown[])
      .filter((card): card is JsonMap => isJsonMap(card) && toText(card.authStatus) === VERIFIED)
      .map((card) => ({ ...card, value: card.bankName }));
  } catch {
    return [];
  }
}

/** The withdrawal: the card choice, the typed amount and `drawTap`. */
export function useWithdrawal() {
  const maxText = maxAmountText(usePageArgs());
  // A ref, not state: nothing on the page shows the list, so its arrival needs no redraw, and
  // `openPicker` reads the newest one when tapped.
  const cards = useRef<JsonMap[]>([]);
  const [chosen, setChosen] = useState<JsonMap>({});
  const [amount, setAmount] = useState('');
  const oneAtATime = useOneAtATime();
  const stillHere = useStillHere();

  useEffect(() => {
    void loadVerifiedCards().then((verified) => {
      cards.current = verified;
    });
  }, []);

  const openPicker = () => {
    // the cards as the picker shows them, also when the list arrives while it is open
    const shown = cards.current;
    void showBottomSheet(
      <BaseSinglePicker
        title="选择银行卡"
        items={shown}
        onConfirm={(index) => {
          // The bound matters for an empty list, where even index 0 fails 0 < 0 and no undefined
          // card is stored.
          if (index < shown.length && stillHere()) setChosen(shown[index]);
        }}
      />,
    );
  };

  const drawTap = () =>
    oneAtATime(async () => {
      // An empty object means no card was picked yet. The card is checked before the amount, so
      // with both absent the card message is the one shown.
      if (Object.keys(chosen).length === 0) {
        Toast.showTaost('请选择银行卡');
        return;
      }
      if (amount === '') {
        Toast.showTaost('请输入提现金额');
        return;
      }
      const { data } = await postWithdraw({ amount, bankId: chosen.id });
      if (toText(data.appCode) === 'S0000') {
        // Without the check, a reply arriving after the user has left would close whatever page is
        // on top by then. The message is shown either way, as the request did go through.
        if (stillHere()) NavigationService.pop(true);
        Toast.showTaost('已申请提现');
      } else {
        Toast.showAppMsg(data);
      }
    });

  return { hint: `本次最多可提现${maxText}元`, cardText: toText(chosen.value) || '已认证的银行卡列表', amount, setAmount, openPicker, drawTap };
}
