/*
 * Holds one order on screen and runs the merchant's actions on it against the server. The page
 * opens with its arguments as the order and replaces them when the detail load lands. Taps that
 * change the order end in `act`, mostly by way of `confrimTap`, which picks the request by the
 * held order's status; `act` sends it, applies a local change and reloads. `held` carries the same
 * order as the state, so callbacks read the newest one without being rebuilt; after opening, both
 * change through `hold`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import CustomDialog from '../../../components/CustomDialog';
import { showBottomSheet } from '../../../components/BottomSheetHost';
import { showDialog } from '../../../components/DialogHost';
import DialogTextField from '../../../components/DialogTextField';
import { NavigationService } from '../../../routes/NavigationService';
import { ChatImPage } from '../../../routes/pages';
import { createStore } from '../../../utils/createStore';
import { isJsonMap, type JsonMap } from '../../../utils/json';
import { type Envelope, type Reply, Request } from '../../../utils/request';
import { Toast } from '../../../utils/toast';
import { useStillHere } from '../../../utils/useStillHere';
import ReturnAddressSheet from './OrderDetailPage/ReturnAddressSheet';
import ReturnInfoDialog from './OrderDetailPage/ReturnInfoDialog';
import {
  acceptBody,
  mainButtonOf,
  NOTICE_ORDER_TYPE,
  orderIdentifier,
  orderTypeOf,
  OrderStatus,
  statusOf,
  type OrderRecord,
} from './orderRecord';

/**
 * A function rather than a started request, so `act` can turn a second tap away before anything is
 * sent.
 */
type Send = () => Promise<Reply>;

const SUCCESS = 'S0000';

function ask(content: string, then: () => void) {
  void showDialog(
    <CustomDialog title="提示" content={content} cancelText="取消" confirmText="确定" callback={(answer) => answer === 'confirm' && then()} />,
  );
}

function askWaybill(title: string, tip: string, then: (shipSn: string) => void) {
  void showDialog(<DialogTextField title={title} tip={tip} cancelText="取消" confirmText="确定" onConfirm={then} />);
}

/** The order detail's state: the held order, its loads and every merchant action on it. */
export function useOrderDetail(args: OrderRecord) {
  const [order, setHeld] = useState<OrderRecord>(args);
  const held = useRef(args);
  // Fixed at opening, because the loaded detail may carry an `orderType` of its own; deriving it
  // again would turn a notice page into an ordinary one midway.
  const [orderType] = useState(() => orderTypeOf(args));
  /** The return-address map: the company record, as the return-address sheet edits it. */
  const [address] = useState(() => createStore<JsonMap>({}));
  // Replies that come after the page was left toast their outcome and change nothing.
  const stillHere = useStillHere();
  const latestLoad = useRef(0);
  // A ref changes at once, so a second tap before the next render already sees it.
  const acting = useRef(false);

  const hold = useCallback((next: OrderRecord) => {
    held.current = next;
    setHeld(next);
  }, []);

  const getCompanyInfo = useCallback(async () => {
    try {
      const { data } = await Request.get('/admin/company/info', { parameters: { id: held.current.companyId } });
      if (data.appCode === SUCCESS && isJsonMap(data.result) && stillHere()) address.set(data.result);
    } catch {
      // the request hooks have told the user
    }
  }, [address, stillHere]);

  // Only the newest load may replace the held order; an older reply arriving late is dropped.
  const getOrderDetails = useCallback(async () => {
    // For example, opening starts load 1 and an action's reload starts load 2. If reply 1 comes
    // last, 1 is not 2 and it is dropped, its error toast included.
    const load = ++latestLoad.current;
    let data;
    try {
      ({ data } = await Request.get('/admin/order/info', { parameters: { id: orderIdentifier(held.current, orderType) } }));
    } catch {
      return;
    }
    if (load !== latestLoad.current) return;
    if (data.appCode !== SUCCESS || !isJsonMap(data.result)) {
      Toast.showAppMsg(data);
    } else if (stillHere()) {
      // The order must be held first: `getCompanyInfo` reads `companyId` from it, and a notice's
      // company is asked for only once its detail is in.
      hold(data.result);
      if (orderType === NOTICE_ORDER_TYPE) void getCompanyInfo();
    }
  }, [getCompanyInfo, hold, orderType, stillHere]);

  useEffect(() => {
    // Other pages take `companyId` from their arguments, so both loads can run side by side.
    if (orderType !== NOTICE_ORDER_TYPE) void getCompanyInfo();
    void getOrderDetails();
  }, [getCompanyInfo, getOrderDetails, orderType]);

  // One action at a time: a tap while a request runs does nothing.
  const act = useCallback(
    async (send: Send, change: (current: OrderRecord) => OrderRecord) => {
      if (acting.current) return;
      acting.current = true;
      let data: Envelope;
      try {
        ({ data } = await send());
      } catch {
        return;
      } finally {
        // Runs on success and failure alike; without it one failed request would block all later
        // actions.
        acting.current = false;
      }
      if (data.appCode !== SUCCESS) {
        Toast.showAppMsg(data);
        return;
      }
      const here = stillHere();
      // `change` gets the order held now, not the one at the tap, so a detail that landed during
      // the request is not undone.
      if (here) hold(change(held.current));
      Toast.showTaost('操作成功');
      // The reload brings the server's own version and makes any older load still running stale.
      if (here) void getOrderDetails();
    },
    [getOrderDetails, hold, stillHere],
  );

  /** Sends what the held order's status calls for; `type` tells a return's refusal from its acceptance. */
  const confrimTap = useCallback(
    ({ str = '', type = '' }: { str?: string; type?: string } = {}) => {
      const current = held.current;
      const orderId = current.id;
      // For actions whose new status is left to the reload.
      const same = (o: OrderRecord) => o;
      switch (statusOf(current)) {
        case OrderStatus.unpaid:
          return act(() => Request.postNew('/admin/order/cancelOrder', orderIdentifier(current, orderType)), same);
        case OrderStatus.paid:
          // At "20" with "SF1" the held order becomes "30" with that number, so the title and
          // buttons switch before the reload answers.
          return act(
            () => Request.post('/admin/order/sendOutGoods', { data: { orderId, shipSn: str } }),
            (o) => ({ ...o, orderStatus: OrderStatus.shipped, shipSn: str }),
          );
        case OrderStatus.shipped:
          return act(() => Request.post('/admin/order/suShipSn', { data: { orderId, shipSn: str } }), (o) => ({ ...o, shipSn: str }));
        case OrderStatus.returnAsked:
          if (type === 'refuse') {
            return act(
              () => Request.post('/admin/order/reOrder', { data: { orderId, result: '2' } }),
              (o) => ({ ...o, orderStatus: OrderStatus.returnRefused }),
            );
          }
          // Reached with any `type` but 'refuse'. The address is read when the request is built,
          // so the edits made in the sheet's shared store are in it.
          return act(() => Request.post('/admin/order/reOrder', { data: acceptBody(current, address.get()) }), same);
        case OrderStatus.returnAccepted:
          return act(() => Request.postNew('/admin/order/refund', orderId), same);
        default:
          return Promise.resolve();
      }
    },
    [act, address, orderType],
  );

  /** The pencil: a new waybill number, whatever the status. */
  const amendWaybill = useCallback(
    (shipSn: string) =>
      act(() => Request.post('/admin/order/suShipSn', { data: { orderId: held.current.id, shipSn } }), (o) => ({ ...o, shipSn })),
    [act],
  );

  const showBottomSheetForReturn = useCallback(() => {
    void showBottomSheet(<ReturnAddressSheet address={address} onConfirm={() => void confrimTap({ type: 'agree' })} />);
  }, [address, confrimTap]);

  const onMainButton = useCallback(() => {
    const current = held.current;
    const main = mainButtonOf(current);
    const asks = current.returnsShipFlg;
    // Until the order carries `returnsShipFlg` as a boolean, the tap does nothing. False sends at
    // once with an empty `str` and `type`; true asks first.
    if (!main || typeof asks !== 'boolean') return;
    if (!asks) {
      void confrimTap();
      return;
    }
    switch (main.action) {
      case 'cancel':
        return ask('确定要关闭交易吗？', () => void confrimTap());
      case 'ship':
        return askWaybill('运单号', '', (str) => void confrimTap({ str }));
      case 'accept':
        return showBottomSheetForReturn();
      case 'refund':
        return ask('确定要退款吗？', () => void confrimTap());
    }
  }, [confrimTap, showBottomSheetForReturn]);

  const onRefuse = useCallback(() => ask('确定要拒绝退货申请吗？', () => void confrimTap({ type: 'refuse' })), [confrimTap]);
  const onAddWaybill = useCallback(
    () => askWaybill('补充运单号', '请输入要补充的运单号', (str) => void confrimTap({ str })),
    [confrimTap],
  );
  // Goes past `confrimTap` because the pencil can also show at "60" and "65", where that would
  // accept a return or refund.
  const onAmendWaybill = useCallback(
    () => askWaybill('修改运单号', '请输入要补充的运单号', (str) => void amendWaybill(str)),
    [amendWaybill],
  );
  const onContact = useCallback(() => void NavigationService.push(ChatImPage, held.current), []);
  const onReturnInfo = useCallback(() => void showDialog(<ReturnInfoDialog order={held.current} />), []);

  return { order, orderType, onMainButton, onRefuse, onAddWaybill, onAmendWaybill, onContact, onReturnInfo };
}
