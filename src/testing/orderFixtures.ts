import type { JsonMap } from '../utils/json';

/** One goods line of an order record. */
export const orderLine = (name: string, goodsNumber: unknown = 1) => ({
  goodsName: name,
  goodsBrandModel: '大众 朗逸',
  statusval: '九成新',
  statusVal: '拆车件',
  retailPrice: 850,
  goodsNumber,
});

/** An order record waiting to be shipped, numbered `n`, with one goods line named `lineName`. */
export const orderRecord = (n: number, extra: JsonMap = {}, lineName = `配件${n}`): JsonMap => ({
  id: n,
  orderSn: `TL${n}`,
  orderStatus: '20',
  orderStatusVal: '待发货',
  orderType: '1',
  createTime: '2026-12-21T02:00:00',
  totalPrice: 850,
  goodsList: [orderLine(lineName)],
  ...extra,
});
